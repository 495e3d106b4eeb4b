/**
 * Draws the images the app ships with: the app icon, the monochrome logo used as the blank avatar,
 * the sad logo of the sorry screen, the smile of the send page and the avatar picker's empty
 * square. Run with `npx tsx scripts/makeImages.ts`;
 * the PNGs are committed, so builds need no drawing step.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';

type RGBA = [number, number, number, number];
type Painter = (x: number, y: number) => RGBA | null;

const out = join(__dirname, '..', 'assets', 'images');
const TRANSPARENT: RGBA = [0, 0, 0, 0];

/** Distance from point p to the segment a-b, all in unit coordinates. */
function segmentDistance(px: number, py: number, ax: number, ay: number, bx: number, by: number) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/** The "V" mark: two strokes meeting at the bottom. */
function vMark(x: number, y: number, width = 0.075) {
  return (
    segmentDistance(x, y, 0.3, 0.3, 0.5, 0.7) < width ||
    segmentDistance(x, y, 0.7, 0.3, 0.5, 0.7) < width
  );
}

function roundedSquare(x: number, y: number, radius: number) {
  const cx = Math.min(Math.max(x, radius), 1 - radius);
  const cy = Math.min(Math.max(y, radius), 1 - radius);
  return Math.hypot(x - cx, y - cy) <= radius;
}

function mix(a: RGBA, b: RGBA, t: number): RGBA {
  return a.map((v, i) => Math.round(v + (b[i] - v) * t)) as RGBA;
}

const icon: Painter = (x, y) => {
  if (!roundedSquare(x, y, 0.22)) return null;
  if (vMark(x, y)) return [255, 255, 255, 255];
  return mix([255, 94, 98, 255], [123, 67, 255, 255], (x + y) / 2);
};

const monoLogo: Painter = (x, y) => {
  const r = Math.hypot(x - 0.5, y - 0.5);
  if (r > 0.5) return null;
  if (vMark(x, y, 0.06)) return [235, 235, 235, 255];
  return [90, 90, 90, 255];
};

/** A face: eyes, and a mouth curving up (smile) or down (sad). */
function face(curve: 1 | -1, skin: RGBA): Painter {
  return (x, y) => {
    const r = Math.hypot(x - 0.5, y - 0.5);
    if (r > 0.5) return null;
    if (r > 0.46) return [40, 40, 40, 255];
    const eye = Math.hypot(x - 0.35, y - 0.38) < 0.06 || Math.hypot(x - 0.65, y - 0.38) < 0.06;
    const mouthY = 0.66 + curve * 0.12 * (1 - ((x - 0.5) / 0.22) ** 2) - (curve > 0 ? 0.06 : -0.02);
    const mouth = Math.abs(x - 0.5) < 0.22 && Math.abs(y - mouthY) < 0.035;
    return eye || mouth ? [40, 40, 40, 255] : skin;
  };
}

function draw(name: string, size: number, painter: Painter) {
  const png = new PNG({ width: size, height: size });
  const samples = 4; // supersampling for smooth edges
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const c =
            painter((px + (sx + 0.5) / samples) / size, (py + (sy + 0.5) / samples) / size) ??
            TRANSPARENT;
          // premultiplied accumulation keeps edges free of dark fringes
          sum[0] += c[0] * c[3];
          sum[1] += c[1] * c[3];
          sum[2] += c[2] * c[3];
          sum[3] += c[3];
        }
      }
      const i = (py * size + px) * 4;
      const alpha = sum[3] / (samples * samples);
      png.data[i] = sum[3] ? Math.round(sum[0] / sum[3]) : 0;
      png.data[i + 1] = sum[3] ? Math.round(sum[1] / sum[3]) : 0;
      png.data[i + 2] = sum[3] ? Math.round(sum[2] / sum[3]) : 0;
      png.data[i + 3] = Math.round(alpha);
    }
  }
  writeFileSync(join(out, `${name}.png`), PNG.sync.write(png));
}

// Drawn at twice the size in points, for sharp pictures on dense screens.
draw('icon_120', 240, icon);
draw('icon_80', 160, icon);
draw('mono_logo_80', 160, monoLogo);
draw('mono_logo_120', 240, monoLogo);
draw('mono_logo_180', 360, monoLogo);
draw('sad_logo_80', 160, face(-1, [255, 204, 77, 255]));
draw('smile_80', 160, face(1, [255, 204, 77, 255]));
// The empty crop square of the avatar picker, as an avatar of its own.
draw('dark_square_150', 150, () => [30, 30, 30, 255]);
