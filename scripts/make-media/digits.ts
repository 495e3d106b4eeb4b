import type { Canvas, Rgb } from './Canvas';

// Seven-segment digits: which of the segments a to g each digit lights.
//  aaa
// f   b
//  ggg
// e   c
//  ddd
const SEGMENTS: Record<string, string> = {
  '0': 'abcdef',
  '1': 'bc',
  '2': 'abdeg',
  '3': 'abcdg',
  '4': 'bcfg',
  '5': 'acdfg',
  '6': 'acdefg',
  '7': 'abc',
  '8': 'abcdefg',
  '9': 'abcdfg',
};

/** Draws a number in seven-segment digits, `height` high, centred on (cx, cy). */
export function drawNumber(
  canvas: Canvas,
  text: string,
  cx: number,
  cy: number,
  height: number,
  colour: Rgb,
) {
  const w = height / 2;
  const t = Math.max(2, Math.round(height / 9));
  const gap = t * 2;
  const total = text.length * w + (text.length - 1) * gap;
  text.split('').forEach((digit, i) => {
    const x = cx - total / 2 + i * (w + gap);
    const y = cy - height / 2;
    const half = height / 2;
    const bars: Record<string, [number, number, number, number]> = {
      a: [x, y, w, t],
      b: [x + w - t, y, t, half],
      c: [x + w - t, y + half, t, half],
      d: [x, y + height - t, w, t],
      e: [x, y + half, t, half],
      f: [x, y, t, half],
      g: [x, y + half - t / 2, w, t],
    };
    for (const segment of SEGMENTS[digit] ?? '') canvas.rect(...bars[segment], colour);
  });
}
