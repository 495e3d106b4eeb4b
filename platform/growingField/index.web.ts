import { useLayoutEffect } from 'react';

import type { UseGrowsWithText } from './types';

// Room for the caret after the last letter, and for an empty field to show one at all.
const CARET_ROOM = 2;

// A browser's text area keeps the size of its rows and columns, whatever it holds, and scrolls
// what does not fit. Its longest line is read with the area collapsed and its lines unwrapped,
// and given as its width (its own max-width caps it, and longer lines wrap again); then its
// content height is read, also collapsed (otherwise never less than its own height), and given
// as its height. Both happen before the frame is drawn.
function fitToText(area: HTMLTextAreaElement) {
  const { style } = area;
  style.width = '0px';
  style.height = '0px';
  style.whiteSpace = 'pre';
  const longestLine = area.scrollWidth;
  style.whiteSpace = '';
  style.width = `${longestLine + CARET_ROOM}px`;
  style.height = `${area.scrollHeight}px`;
}

export const useGrowsWithText: UseGrowsWithText = (input, text) => {
  useLayoutEffect(() => {
    const node = input.current as unknown as HTMLTextAreaElement | null;
    if (node instanceof HTMLTextAreaElement) fitToText(node);
  }, [input, text]);
};
