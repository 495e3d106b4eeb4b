/**
 * @jest-environment jsdom
 */
import type { PagerStep } from './types';
import { pagerInput } from './index.web';

type Point = { clientX: number; clientY: number };

/** A touch event as the browser sends it: cancelable, bubbling, with its fingers. */
function touch(type: string, fingers: Point[]) {
  // Bubbling carries the event from its target up to window, where the listeners sit; cancelable
  // lets preventDefault set defaultPrevented.
  const event = new Event(type, { bubbles: true, cancelable: true });
  // The fingers still down are none at touchend, so the lifted one is found in changedTouches,
  // where the end point is read.
  Object.defineProperty(event, 'touches', { value: type === 'touchend' ? [] : fingers });
  Object.defineProperty(event, 'changedTouches', { value: fingers });
  return event;
}

function swipe(target: HTMLElement, from: Point, to: Point) {
  target.dispatchEvent(touch('touchstart', [from]));
  target.dispatchEvent(touch('touchmove', [to]));
  target.dispatchEvent(touch('touchend', [to]));
}

describe('pager steps from a finger in the browser', () => {
  let steps: PagerStep[];
  let unsubscribe: () => void;
  beforeEach(() => {
    steps = [];
    unsubscribe = pagerInput.subscribe((step) => steps.push(step));
  });
  // The listeners sit on window, so one left over would push its steps into the next test's array
  // too.
  afterEach(() => unsubscribe());

  it('steps the way the finger moved the content', () => {
    // Here dy is 300 - 100 = 200, past the 30 minimum, giving 'up'; the way back gives -200,
    // 'down'.
    swipe(document.body, { clientX: 100, clientY: 100 }, { clientX: 100, clientY: 300 });
    swipe(document.body, { clientX: 100, clientY: 300 }, { clientX: 100, clientY: 100 });
    expect(steps).toEqual(['up', 'down']);
  });

  it('takes no step for a touch whose end a control in the page already took', () => {
    const list = document.createElement('div');
    document.body.appendChild(list);
    // As a pull to refresh does with the touch that refreshed.
    list.addEventListener('touchend', (event) => event.preventDefault());
    // The list's listener runs before window's, so the same 200 pixels now end without a step.
    swipe(list, { clientX: 100, clientY: 100 }, { clientX: 100, clientY: 300 });
    expect(steps).toEqual([]);
    list.remove();
  });
});
