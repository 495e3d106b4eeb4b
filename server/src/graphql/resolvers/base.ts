/**
 * Answers ping with a constant, reading neither database nor viewer.
 */
export const Query = {
  ping: () => 'pong',
};
