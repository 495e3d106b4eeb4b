import { Animated } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';

import { clampZoom, UNZOOMED, type ZoomState } from './cropRectangle';

export interface ZoomCallbacks {
  onZoom: (zoom: ZoomState) => void;
  onTransformStart: () => void;
  onTransformGestureReleased: () => void;
}

type ImageSize = { width: number; height: number } | null;

/** A wheel pause this long ends a wheel "gesture". */
const WHEEL_RELEASE_MS = 250;

/**
 * The zoom of the crop square outside React: the animated values it draws with, the pinch and
 * pan that change them together, and the wheel. It keeps the square covered by the photo.
 */
export class ZoomMotion {
  readonly scale = new Animated.Value(1);
  readonly translateX = new Animated.Value(0);
  readonly translateY = new Animated.Value(0);
  private zoom = UNZOOMED;
  private atGestureStart = UNZOOMED;
  private image: ImageSize = null;
  private touching = 0;
  private wheelRelease: ReturnType<typeof setTimeout> | undefined;
  private callbacks: ZoomCallbacks = {
    onZoom: () => undefined,
    onTransformStart: () => undefined,
    onTransformGestureReleased: () => undefined,
  };

  constructor(private readonly size: number) {}

  setCallbacks(callbacks: ZoomCallbacks) {
    this.callbacks = callbacks;
  }

  /** A new photo starts unzoomed. */
  setImage(image: ImageSize) {
    this.image = image;
    this.apply(UNZOOMED);
  }

  private apply(next: ZoomState) {
    const kept = this.image
      ? clampZoom(next, this.size, this.image.width, this.image.height)
      : UNZOOMED;
    this.zoom = kept;
    this.scale.setValue(kept.scale);
    this.translateX.setValue(kept.translateX);
    this.translateY.setValue(kept.translateY);
    this.callbacks.onZoom(kept);
  }

  private begin = () => {
    this.atGestureStart = this.zoom;
  };

  // Pinch and pan run together: the transform starts with the first and ends with the last.
  private touched = () => {
    this.touching += 1;
    if (this.touching === 1) this.callbacks.onTransformStart();
  };

  private released = () => {
    this.touching = Math.max(0, this.touching - 1);
    if (this.touching === 0) this.callbacks.onTransformGestureReleased();
  };

  gesture() {
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onBegin(this.touched)
      .onFinalize(this.released)
      .onStart(this.begin)
      .onUpdate((event) =>
        this.apply({ ...this.zoom, scale: this.atGestureStart.scale * event.scale }),
      )
      .onEnd(this.begin);
    const pan = Gesture.Pan()
      .runOnJS(true)
      .averageTouches(true)
      .onBegin(this.touched)
      .onFinalize(this.released)
      .onStart(this.begin)
      .onUpdate((event) =>
        this.apply({
          ...this.zoom,
          translateX: this.atGestureStart.translateX + event.translationX,
          translateY: this.atGestureStart.translateY + event.translationY,
        }),
      )
      .onEnd(this.begin);
    return Gesture.Simultaneous(pinch, pan);
  }

  /** One step of the mouse wheel: the scale times `factor`. */
  wheel = (factor: number) => {
    if (this.wheelRelease === undefined) this.callbacks.onTransformStart();
    clearTimeout(this.wheelRelease);
    this.apply({ ...this.zoom, scale: this.zoom.scale * factor });
    this.wheelRelease = setTimeout(() => {
      this.wheelRelease = undefined;
      this.callbacks.onTransformGestureReleased();
    }, WHEEL_RELEASE_MS);
  };

  stop() {
    clearTimeout(this.wheelRelease);
  }
}
