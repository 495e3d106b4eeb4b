// A decoration's record is relative to the size it was laid at, so the editor and every post that
// shows it must draw at these same sizes, or a post would show it larger than it was made.

/** Font size of an emoji sticker at scale 1. */
export const STICKER_FONT_SIZE = 55;

/** Font size (bold) of a text watermark at scale 1. */
export const WATERMARK_FONT_SIZE = 30;
