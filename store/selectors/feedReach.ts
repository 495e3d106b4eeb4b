/**
 * How far a feed reaches around what is in view, in pages on each side of the page in view and
 * in posts on each side of the post in view: within it a page's posts are fetched and kept in
 * the cache, and their media downloaded, so that a step there never waits on the network.
 */
export const FEED_REACH = 3;
