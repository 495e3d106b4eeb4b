import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** One seeded media object with its thumbnail, as the media script wrote them. */
export interface SeedMedia {
  name: string;
  mediaType: 'image' | 'video';
  media: string;
  thumbnail: string;
  width: number;
  height: number;
}

/** The folder of the committed seed media (made by scripts/make-media). */
export const seedMediaDir = join(__dirname, '..', '..', 'seed', 'media');

/** The seed media, in the manifest's order. */
export const seedMedia: SeedMedia[] = JSON.parse(
  readFileSync(join(seedMediaDir, 'manifest.json'), 'utf8'),
) as SeedMedia[];
