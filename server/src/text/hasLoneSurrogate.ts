/** Each half of a surrogate pair that stands alone. */
export const LONE_SURROGATES =
  /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** Whether the text holds half of a surrogate pair alone: SQLite would keep bytes that are not UTF-8. */
export const hasLoneSurrogate = (text: string): boolean => text.search(LONE_SURROGATES) !== -1;
