/**
 * Draws the browser's photo library: 70 small pictures, each with its number in large digits on
 * a colour of its own, written to server/seed/photo-library/. Run with
 * `npx tsx scripts/make-media/photoLibrary.ts`; the pictures are committed.
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { encode } from 'jpeg-js';

import { Canvas, mix, type Rgb } from './Canvas';
import { drawNumber } from './digits';

const outDir = join(__dirname, '..', '..', 'server', 'seed', 'photo-library');
const COUNT = 70;
const WIDTH = 120;
const HEIGHT = 160;

/** A bright colour around the hue wheel, so neighbouring pictures differ. */
function hue(turn: number): Rgb {
  const channel = (offset: number) =>
    Math.round(150 + 90 * Math.cos(2 * Math.PI * (turn - offset)));
  return [channel(0), channel(1 / 3), channel(2 / 3)];
}

function picture(n: number): Canvas {
  const canvas = new Canvas(WIDTH, HEIGHT);
  const top = hue((n * 0.137) % 1);
  const bottom = mix(top, [20, 20, 40], 0.6);
  canvas.shade((_, y) => mix(top, bottom, y / HEIGHT));
  drawNumber(canvas, String(n), WIDTH / 2, HEIGHT / 2, 56, [255, 255, 255]);
  return canvas;
}

function main(): void {
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  for (let n = 1; n <= COUNT; n += 1) {
    const canvas = picture(n);
    const jpeg = encode({ width: WIDTH, height: HEIGHT, data: canvas.data }, 70).data;
    writeFileSync(join(outDir, `${String(n).padStart(2, '0')}.jpg`), jpeg);
  }
  console.log(`wrote ${COUNT} library pictures to ${outDir}`);
}

main();
