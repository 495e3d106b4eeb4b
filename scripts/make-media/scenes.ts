/*
 * Paints the seed pictures as plain functions of a canvas and a moment t, keeping nothing between
 * calls. A scene lays an opaque gradient over the whole canvas, then adds shapes from back to
 * front, so the order of the drawing calls decides what hides what. Positions mostly scale with
 * the canvas, while wave lengths and many small sizes are fixed in pixels. Scenes with scattered
 * shapes restart their random source from a fixed seed on each call, which keeps the layout the
 * same from frame to frame.
 */
import { Canvas, mix, Rgb } from './Canvas';

/** Draws one picture; `t` runs from 0 to 1 over a clip (0 for a still). */
export type Scene = (canvas: Canvas, t: number) => void;

/** A small deterministic random source, so every run draws the same pictures. */
function random(seed: number): () => number {
  let state = seed;
  return () => {
    // The product stays below 2^53, so plain number arithmetic is exact. Results lie in [0, 1);
    // seed 7 first gives about 0.239.
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

const TAU = Math.PI * 2;

function verticalGradient(canvas: Canvas, stops: Rgb[]): void {
  canvas.shade((_, y) => {
    // Needs at least two stops. With three stops and a height of 640, row 480 gives pos 1.5:
    // halfway between the second and third colours.
    const pos = (y / canvas.height) * (stops.length - 1);
    const i = Math.min(stops.length - 2, Math.floor(pos));
    return mix(stops[i], stops[i + 1], pos - i);
  });
}

export const sunset: Scene = (c, t) => {
  verticalGradient(c, [
    [44, 22, 84],
    [201, 72, 96],
    [252, 166, 82],
  ]);
  // The sun sinks from 62% to 70% of the height as t grows; the land, drawn after it, hides its
  // lower part.
  const sunY = c.height * (0.62 + 0.08 * t);
  c.disc(c.width / 2, sunY, c.width * 0.18, [255, 222, 140], 0.95, 6);
  c.below((x) => c.height * 0.68 + Math.sin(x / 40) * 6, [58, 24, 62]);
  for (let i = 0; i < 6; i += 1) {
    c.rect(c.width * 0.2, c.height * (0.72 + i * 0.04), c.width * 0.6, 2, [252, 166, 82], 0.4);
  }
};

export const ocean: Scene = (c, t) => {
  verticalGradient(c, [
    [164, 216, 246],
    [38, 120, 196],
    [8, 40, 92],
  ]);
  for (let band = 0; band < 7; band += 1) {
    const base = c.height * (0.35 + band * 0.09);
    // One whole turn over t = 0 to 1, so the waves end where they began and the clip loops without
    // a jump.
    const phase = t * TAU + band;
    c.below(
      (x) => base + Math.sin(x / (30 + band * 6) + phase) * (8 + band * 2),
      mix([70, 160, 220], [6, 30, 70], band / 6),
      0.6,
    );
  }
};

export const forest: Scene = (c) => {
  verticalGradient(c, [
    [214, 236, 220],
    [120, 180, 140],
    [30, 70, 50],
  ]);
  const rnd = random(7);
  for (let row = 0; row < 4; row += 1) {
    const shade = mix([60, 120, 80], [12, 40, 24], row / 3);
    for (let k = 0; k < 9; k += 1) {
      const cx = rnd() * c.width;
      const base = c.height * (0.5 + row * 0.13);
      const h = c.height * (0.18 + rnd() * 0.1);
      const half = h * 0.3;
      // A triangle with its tip h above base at cx, reaching base at half to either side.
      // Elsewhere the curve lies on the bottom edge, so nothing is painted; under the triangle the
      // colour runs down to that edge.
      c.below(
        (x) => (Math.abs(x - cx) < half ? base - h * (1 - Math.abs(x - cx) / half) : c.height),
        shade,
      );
    }
  }
};

export const city: Scene = (c) => {
  verticalGradient(c, [
    [10, 12, 40],
    [40, 30, 90],
    [90, 50, 110],
  ]);
  const rnd = random(11);
  for (let i = 0; i < 40; i += 1)
    c.disc(rnd() * c.width, rnd() * c.height * 0.4, 1.2, [255, 255, 230]);
  let x = 0;
  while (x < c.width) {
    // At least 30, so the loop ends; 4 pixels of it stay free as a gap between buildings.
    const w = 30 + rnd() * 50;
    const top = c.height * (0.35 + rnd() * 0.3);
    c.rect(x, top, w - 4, c.height - top, [18, 18, 32]);
    for (let wy = top + 8; wy < c.height - 10; wy += 14) {
      for (let wx = x + 5; wx < x + w - 12; wx += 10) {
        // Lights about 45% of the windows. Each window uses up one random number, so changing the
        // window grid or canvas size also changes the buildings that follow.
        if (rnd() > 0.55) c.rect(wx, wy, 5, 7, [255, 214, 120], 0.9);
      }
    }
    x += w;
  }
};

export const bokeh: Scene = (c, t) => {
  verticalGradient(c, [
    [20, 10, 30],
    [50, 20, 60],
  ]);
  const rnd = random(23);
  const colours: Rgb[] = [
    [255, 120, 160],
    [120, 200, 255],
    [255, 220, 120],
    [170, 255, 180],
  ];
  for (let i = 0; i < 26; i += 1) {
    // The second draw picks the direction of travel and is taken even at t = 0, so the later draws
    // keep their order.
    const angle = rnd() * TAU + t * TAU * (rnd() > 0.5 ? 1 : -1);
    const r = rnd() * c.width * 0.45;
    c.disc(
      c.width / 2 + Math.cos(angle) * r,
      c.height / 2 + Math.sin(angle) * r * 1.3,
      10 + rnd() * 40,
      colours[i % colours.length],
      0.35,
      12,
    );
  }
};

export const mountains: Scene = (c) => {
  verticalGradient(c, [
    [250, 236, 210],
    [236, 180, 150],
  ]);
  c.disc(c.width * 0.72, c.height * 0.3, c.width * 0.1, [255, 250, 240], 0.9, 4);
  const layers: Rgb[] = [
    [170, 140, 160],
    [120, 96, 130],
    [76, 60, 96],
    [40, 32, 60],
  ];
  layers.forEach((colour, i) => {
    const base = c.height * (0.45 + i * 0.12);
    // The absolute sine gives round summits and sharp valleys, up to 12% of the height above base.
    c.below((x) => base - Math.abs(Math.sin(x / (60 - i * 8) + i * 2)) * c.height * 0.12, colour);
  });
};

export const aurora: Scene = (c, t) => {
  verticalGradient(c, [
    [4, 10, 30],
    [10, 30, 50],
  ]);
  for (let band = 0; band < 4; band += 1) {
    const colour = mix([60, 255, 170], [160, 90, 255], band / 3);
    for (let x = 0; x < c.width; x += 1) {
      const centre = c.height * (0.3 + band * 0.08) + Math.sin(x / 50 + t * TAU + band) * 30;
      for (let dy = -40; dy <= 40; dy += 1) {
        // Strongest in the middle at 0.25 and fading to 0 at 40 pixels either way. The row is
        // rounded because `blend` computes a buffer index from it.
        c.blend(x, Math.round(centre + dy), colour, 0.25 * (1 - Math.abs(dy) / 40));
      }
    }
  }
  c.below((x) => c.height * 0.82 + Math.sin(x / 25) * 4, [6, 8, 16]);
};

export const orbit: Scene = (c, t) => {
  verticalGradient(c, [
    [16, 24, 48],
    [36, 16, 56],
  ]);
  c.disc(c.width / 2, c.height / 2, c.width * 0.14, [255, 190, 90], 1, 8);
  for (let i = 0; i < 3; i += 1) {
    // Disc i makes i + 1 whole turns, so all three are back at their start at t = 1; i * 2 radians
    // sets their starts apart.
    const angle = t * TAU * (i + 1) + i * 2;
    const r = c.width * (0.25 + i * 0.08);
    c.disc(
      c.width / 2 + Math.cos(angle) * r,
      c.height / 2 + Math.sin(angle) * r * 0.6,
      8 + i * 4,
      mix([120, 220, 255], [255, 120, 200], i / 2),
    );
  }
};

/** Every scene by name. */
export const scenes = { sunset, ocean, forest, city, bokeh, mountains, aurora, orbit };
