/*
 * Tests one gesture box on its own: the totals it reports when a gesture ends, the transforms it
 * shows, and the neutral pose asked for through its ref. `setup` renders a box with mocked
 * callbacks and returns helpers that drag it and read its place and pose from the rendered styles.
 * Poses build up from gesture to gesture within a test, so the order of the calls matters.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { trashZone } from './trashZone';
import { type WatermarkBoxHandle, WatermarkGestureBox } from './WatermarkGestureBox';

/**
 * Gesture callbacks set state outside React's own events, so `act` is needed to apply the updates
 * before the assertions.
 */
const gesture = (...args: Parameters<typeof fireGestureHandler>) =>
  act(() => fireGestureHandler(...args));
/**
 * Builds a whole turn or pinch that starts from its neutral value, 1 for a scale and 0 otherwise.
 * `events('scale', 2)` thus runs through 1, 1, 2, 2.
 */
const events = (field: string, value: number, extra: object = {}) => [
  { state: State.BEGAN, [field]: field === 'scale' ? 1 : 0 },
  { state: State.ACTIVE, [field]: field === 'scale' ? 1 : 0 },
  { state: State.ACTIVE, [field]: value, ...extra },
  { state: State.END, [field]: value, ...extra },
];

function setup() {
  const box = createRef<WatermarkBoxHandle>();
  const reports = {
    onDragHandlerReleased: jest.fn(),
    onRotateHandlerReleased: jest.fn(),
    onPinchHandlerReleased: jest.fn(),
    onHandlerActive: jest.fn(),
    isInsideRemover: jest.fn(),
  };
  render(
    <WatermarkGestureBox ref={box} id={7} testID="box" enabled {...reports}>
      <Text>content</Text>
    </WatermarkGestureBox>,
  );
  // The finger begins and activates at the same point, so no travel comes before the start and the
  // reported move equals the translation given.
  const dragBy = (x: number, y: number, at = { absoluteX: 10, absoluteY: 300 }) =>
    gesture(getByGestureTestId('box-drag'), [
      { state: State.BEGAN, translationX: 0, translationY: 0, absoluteX: 10, absoluteY: 300 },
      { state: State.ACTIVE, translationX: 0, translationY: 0, absoluteX: 10, absoluteY: 300 },
      { state: State.ACTIVE, translationX: x, translationY: y, ...at },
      { state: State.END, translationX: x, translationY: y, ...at },
    ]);
  const transformOf = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).transform as Record<
      string,
      string | number
    >[];
  // Skips the middle transform, the fixed upward shift of a fifth of the window, so (0, 0) means a
  // box that was never moved.
  const place = () => {
    const [across, , down] = transformOf('box');
    return { x: across.translateX, y: down.translateY };
  };
  // The angle and the scale sit on two nested views, each with its own test id. `parseFloat` keeps
  // the number of the rotation and drops any unit after it.
  const pose = () => ({
    angle: parseFloat(String(transformOf('box-turned')[0].rotate)),
    scale: transformOf('box-scaled')[0].scale as number,
  });
  return { box, reports, dragBy, place, pose };
}

describe('WatermarkGestureBox', () => {
  it('reports totals at each release: drags add up, turns add up, pinches multiply', () => {
    const { reports, dragBy } = setup();
    dragBy(10, 20);
    dragBy(5, -5);
    gesture(getByGestureTestId('box-rotate'), events('rotation', 0.5));
    gesture(getByGestureTestId('box-rotate'), events('rotation', 0.5));
    gesture(getByGestureTestId('box-pinch'), events('scale', 2));
    gesture(getByGestureTestId('box-pinch'), events('scale', 1.5));
    expect(reports.onDragHandlerReleased.mock.calls).toEqual([
      [10, 20, false, 7],
      [15, 15, false, 7],
    ]);
    // These two look only at the first argument, the running total: 0.5 + 0.5 = 1 and 2 × 1.5 = 3.
    expect(reports.onRotateHandlerReleased.mock.calls.map(([r]) => r)).toEqual([0.5, 1]);
    expect(reports.onPinchHandlerReleased.mock.calls.map(([s]) => s)).toEqual([2, 3]);
  });

  // The gesture system counts a drag from where it started, past its threshold; the box follows
  // the finger from where it touched down.
  it.each([
    ['one finger moves the box by its whole travel', 1, { x: 22, y: 25 }],
    ['a finger added before the start moves it from the start only', 2, { x: 10, y: 20 }],
  ])('a drag with %s', (_case, pointersAtStart, moved) => {
    const { reports, place } = setup();
    const at = (absoluteX: number, absoluteY: number, numberOfPointers = pointersAtStart) => ({
      absoluteX,
      absoluteY,
      numberOfPointers,
    });
    const drag = getByGestureTestId('box-drag');
    // The finger travels from (100, 300) to (112, 305) before the drag starts. One finger adds
    // that (12, 5) to the later (10, 20), which gives (22, 25); with two pointers at the start it
    // is left out.
    gesture(drag, [
      { state: State.BEGAN, translationX: 0, translationY: 0, ...at(100, 300, 1) },
      { state: State.ACTIVE, translationX: 0, translationY: 0, ...at(112, 305) },
    ]);
    // Taking the coming translation off the final place leaves what the box must show at the
    // start: (12, 5) for one finger, (0, 0) for two.
    expect(place()).toEqual({ x: moved.x - 10, y: moved.y - 20 });
    gesture(drag, [
      { state: State.ACTIVE, translationX: 10, translationY: 20, ...at(122, 325) },
      { state: State.END, translationX: 10, translationY: 20, ...at(122, 325) },
    ]);
    expect(place()).toEqual(moved);
    expect(reports.onDragHandlerReleased).toHaveBeenLastCalledWith(moved.x, moved.y, false, 7);
  });

  it('a drop on the trash reports (0, 0, true) and starts the box over', () => {
    const { reports, dragBy, pose } = setup();
    gesture(getByGestureTestId('box-rotate'), events('rotation', 1));
    gesture(getByGestureTestId('box-pinch'), events('scale', 2));
    // The finger ends just inside the top edge of the trash zone, and that point, not the
    // translation, is what places the drop on the trash.
    dragBy(40, 900, { absoluteX: trashZone.left + 30, absoluteY: trashZone.top + 1 });
    expect(reports.isInsideRemover).toHaveBeenCalledWith(true);
    expect(reports.onDragHandlerReleased).toHaveBeenLastCalledWith(0, 0, true, 7);
    expect(pose()).toEqual({ angle: 0, scale: 1 });
    // The next drag reports (3, 4) and not (43, 904), so the move before the drop has been
    // forgotten along with the turn and the scale.
    dragBy(3, 4);
    expect(reports.onDragHandlerReleased).toHaveBeenLastCalledWith(3, 4, false, 7);
  });

  it('keeps a box never moved turned and scaled through the neutral pose', () => {
    const { box, pose } = setup();
    gesture(getByGestureTestId('box-rotate'), events('rotation', 0.5));
    gesture(getByGestureTestId('box-pinch'), events('scale', 2));
    // There has been no drag yet, and that alone separates this case from the next one, where the
    // same call clears the turn and the scale.
    act(() => box.current?.transformItNeutral());
    expect(pose().angle).toBeCloseTo(0.5);
    expect(pose().scale).toBe(2);
  });

  it('shows a moved box unturned at scale 1 in the neutral pose, and its own pose again after', () => {
    const { box, dragBy, pose } = setup();
    gesture(getByGestureTestId('box-rotate'), events('rotation', 0.5));
    gesture(getByGestureTestId('box-pinch'), events('scale', 2));
    dragBy(10, 20);
    act(() => box.current?.transformItNeutral());
    expect(pose()).toEqual({ angle: 0, scale: 1 });
    // The neutral pose only covers the turn and the scale: both return without any new gesture, so
    // the box must remember them meanwhile.
    act(() => box.current?.transformItBack());
    expect(pose().angle).toBeCloseTo(0.5);
    expect(pose().scale).toBe(2);
  });
});
