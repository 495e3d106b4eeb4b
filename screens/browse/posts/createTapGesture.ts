import { Gesture } from 'react-native-gesture-handler';

/**
 * A short, still tap: it fails when the finger moves more than 10 points or stays down longer
 * than a second. `onTap` gets the point where the touch began, within the tapped view.
 */
export function createTapGesture(onTap: (x: number, y: number) => void, testId?: string) {
  let start = { x: 0, y: 0 };
  const tap = Gesture.Tap()
    .maxDistance(10)
    .maxDuration(1000)
    .runOnJS(true)
    .onBegin((event) => {
      start = { x: event.x, y: event.y };
    })
    .onEnd((_event, success) => {
      if (success) onTap(start.x, start.y);
    });
  return testId ? tap.withTestId(testId) : tap;
}
