import { useLayoutEffect } from 'react';

import type { UseGrowsWithText } from './types';

// A browser's text area keeps the height of its rows and scrolls what does not fit. Its
// content height is read with the area collapsed (otherwise it is never less than the area's
// own height), then given to it before the frame is drawn.
function fitToText(area: HTMLTextAreaElement) {
  area.style.height = '0px';
  area.style.height = `${area.scrollHeight}px`;
}

export const useGrowsWithText: UseGrowsWithText = (input, text) => {
  useLayoutEffect(() => {
    const node = input.current as unknown as HTMLTextAreaElement | null;
    if (node instanceof HTMLTextAreaElement) fitToText(node);
  }, [input, text]);
};
