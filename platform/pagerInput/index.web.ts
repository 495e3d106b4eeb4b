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
// A finger must travel this far for a swipe; less is a tap, which the post itself takes.
const SWIPE_MIN_DISTANCE = 30;

type Point = { x: number; y: number };

/** The step a finger's swipe asks for: the content follows the finger, as on a phone. */
function swipeStep(from: Point, to: Point): PagerStep | null {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  if (Math.max(Math.abs(dx), Math.abs(dy)) < SWIPE_MIN_DISTANCE) return null;
  if (Math.abs(dy) >= Math.abs(dx)) return dy < 0 ? 'down' : 'up';
  return dx < 0 ? 'right' : 'left';
}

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
    // One finger swipes; a second finger cancels the swipe.
    let touchStart: Point | null = null;
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches.length === 1 ? event.touches[0] : null;
      touchStart = touch ? { x: touch.clientX, y: touch.clientY } : null;
    };
    // The browser's own panning would scroll the list by the finger's distance, not by a page.
    const onTouchMove = (event: TouchEvent) => {
      if (touchStart && event.cancelable) event.preventDefault();
    };
    const onTouchEnd = (event: TouchEvent) => {
      const touch = event.changedTouches[0];
      const from = touchStart;
      touchStart = null;
      // A control inside the page took the touch as its own: a pull to refresh, for one.
      if (!from || !touch || event.defaultPrevented) return;
      const step = swipeStep(from, { x: touch.clientX, y: touch.clientY });
      if (step) listener(step);
    };
    const onTouchCancel = () => {
      touchStart = null;
    };
    const touchOptions = { passive: false } as const;
    window.addEventListener('keydown', onKey);
    window.addEventListener('wheel', onWheel, { passive: false });
    window.addEventListener('touchstart', onTouchStart, touchOptions);
    window.addEventListener('touchmove', onTouchMove, touchOptions);
    window.addEventListener('touchend', onTouchEnd);
    window.addEventListener('touchcancel', onTouchCancel);
    return () => {
      window.removeEventListener('keydown', onKey);
      window.removeEventListener('wheel', onWheel);
      window.removeEventListener('touchstart', onTouchStart);
      window.removeEventListener('touchmove', onTouchMove);
      window.removeEventListener('touchend', onTouchEnd);
      window.removeEventListener('touchcancel', onTouchCancel);
    };
  },
} satisfies PagerInputService;
