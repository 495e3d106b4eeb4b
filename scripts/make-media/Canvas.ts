/** An RGBA pixel buffer with the few drawing operations the seed pictures need. */
export type Rgb = [number, number, number];

export class Canvas {
  readonly data: Buffer;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = Buffer.alloc(width * height * 4, 255);
  }

  /** Blends a colour into one pixel with the given coverage (0..1). */
  blend(x: number, y: number, [r, g, b]: Rgb, alpha: number): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height || alpha <= 0) return;
    const i = (y * this.width + x) * 4;
    const a = Math.min(1, alpha);
    this.data[i] = this.data[i] * (1 - a) + r * a;
    this.data[i + 1] = this.data[i + 1] * (1 - a) + g * a;
    this.data[i + 2] = this.data[i + 2] * (1 - a) + b * a;
  }

  /** Fills every pixel with the colour the function gives for it. */
  shade(colourAt: (x: number, y: number) => Rgb): void {
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) this.blend(x, y, colourAt(x, y), 1);
    }
  }

  /** A disc with a soft edge `softness` pixels wide. */
  disc(cx: number, cy: number, radius: number, colour: Rgb, opacity = 1, softness = 1.5): void {
    const reach = radius + softness;
    for (let y = Math.floor(cy - reach); y <= Math.ceil(cy + reach); y += 1) {
      for (let x = Math.floor(cx - reach); x <= Math.ceil(cx + reach); x += 1) {
        const d = Math.hypot(x - cx, y - cy);
        const coverage = Math.max(0, Math.min(1, (reach - d) / softness));
        this.blend(x, y, colour, coverage * opacity);
      }
    }
  }

  rect(x0: number, y0: number, w: number, h: number, colour: Rgb, opacity = 1): void {
    for (let y = Math.max(0, Math.round(y0)); y < Math.min(this.height, y0 + h); y += 1) {
      for (let x = Math.max(0, Math.round(x0)); x < Math.min(this.width, x0 + w); x += 1) {
        this.blend(x, y, colour, opacity);
      }
    }
  }

  /** Fills the area below the curve y = top(x) down to the bottom edge. */
  below(top: (x: number) => number, colour: Rgb, opacity = 1): void {
    for (let x = 0; x < this.width; x += 1) {
      const edge = top(x);
      for (let y = Math.max(0, Math.floor(edge)); y < this.height; y += 1) {
        this.blend(x, y, colour, Math.min(1, y + 1 - edge) * opacity);
      }
    }
  }

  /** This picture scaled down by averaging, to a size that divides it evenly or not. */
  shrink(width: number, height: number): Canvas {
    const out = new Canvas(width, height);
    const fx = this.width / width;
    const fy = this.height / height;
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        const sum = [0, 0, 0];
        let n = 0;
        for (let sy = Math.floor(y * fy); sy < Math.floor((y + 1) * fy); sy += 1) {
          for (let sx = Math.floor(x * fx); sx < Math.floor((x + 1) * fx); sx += 1) {
            const i = (sy * this.width + sx) * 4;
            sum[0] += this.data[i];
            sum[1] += this.data[i + 1];
            sum[2] += this.data[i + 2];
            n += 1;
          }
        }
        out.blend(x, y, [sum[0] / n, sum[1] / n, sum[2] / n], 1);
      }
    }
    return out;
  }

  /** The pixels without alpha, as ffmpeg's rgb24 input wants them. */
  rgb(): Buffer {
    const out = Buffer.alloc(this.width * this.height * 3);
    for (let p = 0; p < this.width * this.height; p += 1) {
      out[p * 3] = this.data[p * 4];
      out[p * 3 + 1] = this.data[p * 4 + 1];
      out[p * 3 + 2] = this.data[p * 4 + 2];
    }
    return out;
  }
}

/** Linear mix of two colours. */
export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  const k = Math.max(0, Math.min(1, t));
  return [a[0] + (b[0] - a[0]) * k, a[1] + (b[1] - a[1]) * k, a[2] + (b[2] - a[2]) * k];
}
