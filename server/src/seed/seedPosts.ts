import type Database from 'better-sqlite3';

import { insertPost } from '../browse/insertPost';
import type { NewTag, NewWatermark } from '../browse/NewPost';
import { demoAccounts } from './demoAccounts';
import { BENCHMARK_CHANNEL, BENCHMARK_POSTS, demoChannels } from './demoChannels';
import { seedMedia } from './seedMedia';
import { seedRandom } from './seedRandom';
import { seedTime } from './seedTime';

const DEMO_POSTS = 45;
const captions = [
  'Golden hour',
  'Salty air',
  'Weekend!',
  'Günaydın',
  'Best view in town',
  'Again?',
];
const colours = ['#ffffff', '#ffd54f', '#ff8a80', '#80d8ff', '#b9f6ca'];
const stickers = ['heart_eyes', 'fire', 'sunglasses', 'star2', 'wave', 'joy'];
const places = ['Kadıköy', 'Alsancak', 'unknown', 'Kreuzberg', 'Bebek', 'unknown', 'Moda'];
const screens = [
  [390, 844],
  [375, 667],
  [414, 896],
];

/** The active demo users, women and men taking turns. */
export const demoPosters = demoAccounts
  .filter((account) => account.profile && !account.profile.deactivated)
  .map((account) => account.profile!.id);

function meta(resizeMode: 'cover' | 'contain', n: number, ip: object = {}): string {
  const [width, height] = screens[n % screens.length];
  return JSON.stringify({
    source: n % 3 === 0 ? 'gallery' : 'camera',
    resizeMode,
    ip,
    originScreenWidth: width,
    originScreenHeight: height,
  });
}

function decorations(
  n: number,
  random: () => number,
): { watermarks: NewWatermark[]; tags: NewTag[] } {
  const place = () => ({
    rotation: (random() - 0.5) * 0.8,
    scale: 0.8 + random() * 0.6,
    translateX: Math.round((random() - 0.5) * 200),
    translateY: Math.round((random() - 0.5) * 360),
  });
  const watermarks: NewWatermark[] = [];
  if (n % 2 === 0) {
    watermarks.push({
      text: captions[n % captions.length],
      color: colours[n % colours.length],
      ...place(),
    });
  }
  if (n % 3 === 0) watermarks.push({ emoji: stickers[n % stickers.length], ...place() });
  const tags: NewTag[] =
    n % 4 === 1
      ? [
          {
            taggedUserId: demoPosters[(n + 3) % demoPosters.length],
            translateX: Math.round((random() - 0.5) * 160),
            translateY: Math.round((random() - 0.5) * 300),
          },
        ]
      : [];
  return { watermarks, tags };
}

/**
 * The demo posts: image and video posts in every demo channel from posters of both
 * genders, in both resize modes, with text watermarks, emoji stickers and user tags;
 * then one channel with many plain posts for paging benchmarks.
 */
export function seedPosts(db: Database.Database): void {
  const random = seedRandom(2026);
  for (let n = 0; n < DEMO_POSTS; n += 1) {
    const media = seedMedia[n % seedMedia.length];
    const landscape = media.width > media.height;
    const channels = new Set([demoChannels[n % demoChannels.length]]);
    if (n % 3 !== 2) channels.add(demoChannels[(n * 7 + 3) % demoChannels.length]);
    insertPost(db, {
      creatorId: demoPosters[n % demoPosters.length],
      media: media.media,
      thumbnail: media.thumbnail,
      mediaType: media.mediaType,
      location: places[n % places.length],
      // The first post keeps an address from an older app, which only its creator may see.
      meta: meta(
        landscape || n % 5 === 4 ? 'contain' : 'cover',
        n,
        n === 0 ? { address: '198.51.100.23' } : {},
      ),
      channelEmojis: [...channels],
      ...decorations(n, random),
      createdAt: seedTime(1000 + n * 37),
    });
  }
  for (let n = 0; n < BENCHMARK_POSTS; n += 1) {
    const media = seedMedia[n % seedMedia.length];
    insertPost(db, {
      creatorId: demoPosters[n % demoPosters.length],
      media: media.media,
      thumbnail: media.thumbnail,
      mediaType: media.mediaType,
      location: 'unknown',
      meta: meta(media.width > media.height ? 'contain' : 'cover', n),
      channelEmojis: [BENCHMARK_CHANNEL],
      watermarks: [],
      tags: [],
      // Older than the demo posts, so the demo channels lead the public area.
      createdAt: seedTime(300 + n),
    });
  }
}
