import { readFileSync } from 'node:fs';

// Read at run time rather than imported, so the type checker does not walk the whole table.
const emojiData = JSON.parse(
  readFileSync(require.resolve('emoji-datasource/emoji.json'), 'utf8'),
) as { short_names: string[] }[];

/** Every emoji short name the app's emoji widget can draw. */
export const emojiShortNames: ReadonlySet<string> = new Set(
  emojiData.flatMap((emoji) => emoji.short_names),
);
