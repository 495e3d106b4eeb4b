import { Animated, Easing, Platform } from 'react-native';
import { Gesture, type GestureType } from 'react-native-gesture-handler';

import { appColumn } from '@/platform/appColumn';

import {
  type BoxTotals,
  endDrag,
  endPinch,
  endRotation,
  hasMoved,
  isInsideTrashZone,
  neutralTotals,
} from './boxTotals';
import { type TouchPoint, travelBeforeStart } from './dragTravel';
import { trashZone } from './trashZone';

/** What a box reports to the overlay; each is called only when given. */
export interface BoxCallbacks<K> {
  id: K;
  onDragHandlerReleased?: (x: number, y: number, dropped: boolean, id: K) => void;
  onRotateHandlerReleased?: (rotation: number, id: K) => void;
  onPinchHandlerReleased?: (scale: number, id: K) => void;
  /** A gesture has started (true) or a drag has ended (false). */
  onHandlerActive?: (active: boolean) => void;
  onBoxTapped?: (id: K) => void;
  /** The dragging finger has entered (true) or left (false) the trash. */
  isInsideRemover?: (inside: boolean) => void;
}

interface DragSettings {
  /** How far the finger moves before the drag starts; a tap fails at that distance too. */
  minDistance: number;
  maxPointers: number;
  enabled: boolean;
  testId: string;
  /** The drag has started (true) or is over (false): the box is drawn on top meanwhile. */
  onDragging?: (dragging: boolean) => void;
}

const useNativeDriver = Platform.OS !== 'web';
const ELASTIC_IN = Easing.in(Easing.elastic(1));
const NO_TRAVEL = { x: 0, y: 0 };

// The neutral and back poses are the app's own moves, not the user's.
const poseTiming = (toValue: number, duration: number) => ({
  toValue,
  duration,
  easing: ELASTIC_IN,
  useNativeDriver,
  isInteraction: false,
});

const touchPoint = (event: {
  absoluteX: number;
  absoluteY: number;
  numberOfPointers: number;
}): TouchPoint => ({ x: event.absoluteX, y: event.absoluteY, pointers: event.numberOfPointers });

/**
 * The motion of one decoration box. The fingers drive animated values directly, so nothing is
 * drawn again while a gesture runs; each release adds the gesture to the box's totals and reports
 * the total, and a drag released over the trash puts the box back at its start.
 */
export class BoxMotion<K> {
  readonly moveX = new Animated.Value(0);
  readonly moveY = new Animated.Value(0);
  readonly rotate = new Animated.Value(0);
  private readonly baseScale = new Animated.Value(1);
  private readonly pinchScale = new Animated.Value(1);
  readonly scale = Animated.multiply(this.baseScale, this.pinchScale);
  /** The turn in radians, passed one to one into a rotate text. */
  readonly rotation = this.rotate.interpolate({
    inputRange: [-100, 100],
    outputRange: ['-100rad', '100rad'],
  });
  private totals: BoxTotals = neutralTotals;
  private insideTrash = false;
  /** Where the running drag's fingers touched down, until it is over. */
  private touchDown: TouchPoint | null = null;
  /** The fingers' travel before the running drag started, which its translation leaves out. */
  private travel = NO_TRAVEL;
  private dragging = false;

  constructor(private callbacks: BoxCallbacks<K>) {}

  /** The box's latest properties: the gestures are made once and call whatever is current. */
  setCallbacks(callbacks: BoxCallbacks<K>) {
    this.callbacks = callbacks;
  }

  get currentTotals(): BoxTotals {
    return this.totals;
  }

  drag({ minDistance, maxPointers, enabled, testId, onDragging }: DragSettings) {
    return Gesture.Pan()
      .runOnJS(true)
      .enabled(enabled)
      .minDistance(minDistance)
      .minPointers(1)
      .maxPointers(maxPointers)
      .averageTouches(true)
      .onBegin((event) => {
        this.touchDown = touchPoint(event);
      })
      .onStart((event) => {
        // The box catches up with the finger at once and follows it from where it touched down.
        this.travel = travelBeforeStart(this.touchDown, touchPoint(event));
        this.followDrag(event.translationX, event.translationY);
        this.dragging = true;
        onDragging?.(true);
        this.callbacks.onHandlerActive?.(true);
      })
      .onUpdate((event) => {
        this.followDrag(event.translationX, event.translationY);
        // The trash lies in the app's own coordinates; the finger's are the window's.
        this.watchTrash(event.absoluteX - appColumn.left(), event.absoluteY);
      })
      .onEnd((event) => this.endDrag(event.translationX, event.translationY))
      .onFinalize(() => {
        this.touchDown = null;
        this.travel = NO_TRAVEL;
        // Also a touch that never became a drag ends here; only a started drag is put back.
        if (!this.dragging) return;
        this.dragging = false;
        onDragging?.(false);
      })
      .withTestId(`${testId}-drag`);
  }

  turn(enabled: boolean, testId: string) {
    return Gesture.Rotation()
      .runOnJS(true)
      .enabled(enabled)
      .onStart(() => this.callbacks.onHandlerActive?.(true))
      .onUpdate((event) => this.rotate.setValue(event.rotation))
      .onEnd((event) => this.endTurn(event.rotation))
      .withTestId(`${testId}-rotate`);
  }

  pinch(enabled: boolean, testId: string) {
    return Gesture.Pinch()
      .runOnJS(true)
      .enabled(enabled)
      .onStart(() => this.callbacks.onHandlerActive?.(true))
      .onUpdate((event) => this.pinchScale.setValue(event.scale))
      .onEnd((event) => this.endPinch(event.scale))
      .withTestId(`${testId}-pinch`);
  }

  /**
   * The box's tap, which keeps the page's own tap from firing for the same touch. A finger that
   * moves `maxDistance` is dragging, not tapping: the tap fails, so a quick drag never ends as a
   * tap as well.
   */
  tap(testId: string, pageTap: GestureType | undefined, maxDistance: number) {
    const tap = Gesture.Tap()
      .runOnJS(true)
      .maxDistance(maxDistance)
      .onEnd((_event, success) => {
        if (success) this.callbacks.onBoxTapped?.(this.callbacks.id);
      })
      .withTestId(`${testId}-tap`);
    return pageTap ? tap.blocksExternalGesture(pageTap) : tap;
  }

  /** Shows a moved box at its start point, unturned and at scale 1, keeping its totals. */
  transformItNeutral() {
    const { offsetX, offsetY } = this.totals;
    if (!hasMoved(this.totals)) return;
    Animated.parallel([
      Animated.timing(this.moveX, poseTiming(-offsetX, 300)),
      Animated.timing(this.moveY, poseTiming(-offsetY, 300)),
    ]).start();
    this.showTurnAndScale(0, 1);
  }

  /** Brings a moved box back to the pose its gestures left. */
  transformItBack() {
    if (!hasMoved(this.totals)) return;
    Animated.parallel([
      Animated.timing(this.moveX, poseTiming(0, 200)),
      Animated.timing(this.moveY, poseTiming(0, 200)),
    ]).start();
    this.showTurnAndScale(this.totals.rotation, this.totals.scale);
  }

  stop() {
    for (const value of [this.moveX, this.moveY, this.rotate, this.baseScale, this.pinchScale]) {
      value.stopAnimation();
    }
  }

  private followDrag(translationX: number, translationY: number) {
    this.moveX.setValue(translationX + this.travel.x);
    this.moveY.setValue(translationY + this.travel.y);
  }

  private watchTrash(x: number, y: number) {
    const inside = isInsideTrashZone(trashZone, x, y);
    if (inside === this.insideTrash) return;
    this.insideTrash = inside;
    this.callbacks.isInsideRemover?.(inside);
  }

  private endDrag(translationX: number, translationY: number) {
    const { callbacks } = this;
    callbacks.onHandlerActive?.(false);
    const { x: travelX, y: travelY } = this.travel;
    const ended = endDrag(
      this.totals,
      translationX + travelX,
      translationY + travelY,
      this.insideTrash,
    );
    this.totals = ended.totals;
    this.insideTrash = false;
    this.moveX.setOffset(ended.totals.offsetX);
    this.moveY.setOffset(ended.totals.offsetY);
    this.moveX.setValue(0);
    this.moveY.setValue(0);
    if (ended.report.dropped) this.showTurnAndScale(0, 1);
    const { x, y, dropped } = ended.report;
    callbacks.onDragHandlerReleased?.(x, y, dropped, callbacks.id);
  }

  private endTurn(rotation: number) {
    this.totals = endRotation(this.totals, rotation);
    this.showTurn(this.totals.rotation);
    this.callbacks.onRotateHandlerReleased?.(this.totals.rotation, this.callbacks.id);
  }

  private endPinch(scale: number) {
    this.totals = endPinch(this.totals, scale);
    this.showScale(this.totals.scale);
    this.callbacks.onPinchHandlerReleased?.(this.totals.scale, this.callbacks.id);
  }

  // Each sets a total with no running gesture on top; a turn may end while a pinch still runs.
  private showTurn(rotation: number) {
    this.rotate.setOffset(rotation);
    this.rotate.setValue(0);
  }

  private showScale(scale: number) {
    this.baseScale.setValue(scale);
    this.pinchScale.setValue(1);
  }

  private showTurnAndScale(rotation: number, scale: number) {
    this.showTurn(rotation);
    this.showScale(scale);
  }
}
