import type { PagerInputService, PagerStep } from './types';

const keySteps: Record<string, PagerStep> = {
  ArrowUp: 'up',
  ArrowDown: 'down',
  ArrowLeft: 'left',
  ArrowRight: 'right',
  PageUp: 'up',
  PageDown: 'down',
};

// A trackpad fires dozens of wheel events for one gesture; one step per gesture.
const WHEEL_PAUSE_MS = 600;
const WHEEL_MIN_DELTA = 10;

function isTyping(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLElement &&
    (target.isContentEditable || /^(INPUT|TEXTAREA)$/.test(target.tagName))
  );
}

export const pagerInput = {
  subscribe(listener: (step: PagerStep) => void) {
    let lastWheel = 0;
    const onKey = (event: KeyboardEvent) => {
      const step = keySteps[event.key];
      if (!step || isTyping(event.target)) return;
      event.preventDefault();
      listener(step);
    };
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const now = Date.now();
      const busy = now - lastWheel < WHEEL_PAUSE_MS;
      lastWheel = now;
      if (busy) return;
      const { deltaX, deltaY } = event;
      if (Math.max(Math.abs(deltaX), Math.abs(deltaY)) < WHEEL_MIN_DELTA) return;
      if (Math.abs(deltaX) > Math.abs(deltaY)) listener(deltaX > 0 ? 'right' : 'left');
      else if (event.shiftKey) listener(deltaY > 0 ? 'right' : 'left');
      else listener(deltaY > 0 ? 'down' : 'up');
    };
    window.addEventListener('keydown', onKey);
    window.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      window.removeEventListener('keydown', onKey);
      window.removeEventListener('wheel', onWheel);
    };
  },
} satisfies PagerInputService;
