/**
 * Draws the seed pictures and clips and writes them, with a manifest, to
 * server/seed/media/. Run with `npx tsx scripts/make-media/index.ts`; it needs ffmpeg
 * on the PATH for the clips. The output is committed, so nothing else needs ffmpeg.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { encode } from 'jpeg-js';

// The type only: the seed's module reads the manifest this script is about to write again.
import type { SeedMedia } from '../../server/src/seed/seedMedia';

import { Canvas } from './Canvas';
import { scenes } from './scenes';
import { timeUuid } from './timeUuid';

const outDir = join(__dirname, '..', '..', 'server', 'seed', 'media');
/**
 * With CLIP_FPS this gives 3 * 15 = 45 frames for each clip.
 */
const CLIP_SECONDS = 3;
const CLIP_FPS = 15;

interface Job {
  scene: keyof typeof scenes;
  mediaType: 'image' | 'video';
  platform: 'ios' | 'and';
  width: number;
  height: number;
}

/**
 * A job's position sets the numbers passed to timeUuid and its place in the manifest, so inserting
 * one in the middle shifts those of all later jobs.
 */
const jobs: Job[] = [
  { scene: 'sunset', mediaType: 'image', platform: 'ios', width: 480, height: 640 },
  { scene: 'ocean', mediaType: 'image', platform: 'and', width: 480, height: 640 },
  { scene: 'forest', mediaType: 'image', platform: 'ios', width: 480, height: 640 },
  { scene: 'city', mediaType: 'image', platform: 'and', width: 480, height: 640 },
  // Landscape pictures show the "contain" form: whole, over the blurred thumbnail.
  { scene: 'mountains', mediaType: 'image', platform: 'ios', width: 480, height: 320 },
  { scene: 'bokeh', mediaType: 'image', platform: 'and', width: 480, height: 360 },
  { scene: 'aurora', mediaType: 'video', platform: 'ios', width: 360, height: 480 },
  { scene: 'ocean', mediaType: 'video', platform: 'and', width: 360, height: 480 },
  { scene: 'orbit', mediaType: 'video', platform: 'ios', width: 360, height: 480 },
];

function jpeg(canvas: Canvas, quality: number): Buffer {
  return encode({ width: canvas.width, height: canvas.height, data: canvas.data }, quality).data;
}

/**
 * Paints the scene on a fresh canvas at moment t, which runs from 0 up to but not including 1 over
 * a clip; stills use 0.
 */
function draw(job: Job, t: number, width = job.width, height = job.height): Canvas {
  const canvas = new Canvas(width, height);
  scenes[job.scene](canvas, t);
  return canvas;
}

/** The thumbnail is bounded by 240 by 320, keeping the picture's proportions. */
function thumbnailOf(picture: Canvas): Canvas {
  // A 480 by 320 picture gets min(0.5, 1, 1) = 0.5 and becomes 240 by 160. The 1 prevents
  // enlarging, where shrink would find no source pixels for some targets and divide by zero.
  const factor = Math.min(240 / picture.width, 320 / picture.height, 1);
  return picture.shrink(Math.round(picture.width * factor), Math.round(picture.height * factor));
}

function writeClip(job: Job, file: string): void {
  const frames = CLIP_SECONDS * CLIP_FPS;
  // Frame i is drawn at i / 45, so the last is at 44/45. All frames are held in memory together:
  // at 360 by 480 each takes 518,400 bytes, about 23 MB in total.
  const raw = Buffer.concat(Array.from({ length: frames }, (_, i) => draw(job, i / frames).rgb()));
  // Raw video has no header, so the pixel format, size and rate before -i must match the buffer
  // from rgb(). Options after -i shape the output; yuv420p with libx264 needs an even width and
  // height.
  const args = [
    ...['-y', '-loglevel', 'error', '-f', 'rawvideo', '-pix_fmt', 'rgb24'],
    ...['-s', `${job.width}x${job.height}`, '-r', String(CLIP_FPS), '-i', '-'],
    ...['-c:v', 'libx264', '-profile:v', 'main', '-pix_fmt', 'yuv420p', '-crf', '30'],
    ...['-movflags', '+faststart', '-an', file],
  ];
  const result = spawnSync('ffmpeg', args, { input: raw });
  if (result.status !== 0) throw new Error(`ffmpeg failed: ${result.stderr.toString()}`);
}

function main(): void {
  // Clears earlier output first, so files of removed or renamed jobs do not linger beside the new
  // ones.
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  const base = new Date('2026-11-02T09:00:00.000Z');
  const manifest: SeedMedia[] = jobs.map((job, i) => {
    // Each job takes two consecutive numbers, so none repeats: job 4 uses 8 and 9.
    const first = timeUuid(base, i * 2);
    const second = timeUuid(base, i * 2 + 1);
    // Also the source of a video's thumbnail, which therefore matches the clip's first frame.
    const still = draw(job, 0);
    const media =
      job.mediaType === 'image'
        ? `${job.platform}-${first.toUpperCase()}.jpg`
        : `${job.platform}-${first.toLowerCase()}.mp4`;
    const thumbnail =
      job.mediaType === 'image'
        ? `${job.platform}-${second.toUpperCase()}-thumb.jpg`
        : `${job.platform}-${second.toUpperCase()}.jpg`;
    if (job.mediaType === 'image') writeFileSync(join(outDir, media), jpeg(still, 80));
    else writeClip(job, join(outDir, media));
    writeFileSync(join(outDir, thumbnail), jpeg(thumbnailOf(still), 20));
    return {
      name: `${job.scene}-${job.mediaType}`,
      mediaType: job.mediaType,
      media,
      thumbnail,
      width: job.width,
      height: job.height,
    };
  });
  // Written last, so a failed clip stops the run before any manifest exists.
  writeFileSync(join(outDir, 'manifest.json'), `${JSON.stringify(manifest, null, 2)}\n`);
  console.log(`wrote ${manifest.length} media objects to ${outDir}`);
}

main();
