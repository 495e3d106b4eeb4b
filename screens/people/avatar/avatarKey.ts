/** The number of avatar keys a user has: "<id>-0-avatar.jpg" to "<id>-99-avatar.jpg". */
const KEY_COUNT = 100;

/** The storage key of a user's avatar with a given number. */
const avatarKeyOf = (userId: string, number: number) => `${userId}-${number}-avatar.jpg`;

/**
 * A new `AvatarKey` for the user: a whole number 0 to 99 drawn uniformly, drawn again while it
 * names the current avatar, so the new picture never overwrites the one still shown.
 */
export function newAvatarKey(
  userId: string,
  currentAvatar: string | null,
  random: () => number = Math.random,
): string {
  for (;;) {
    const key = avatarKeyOf(userId, Math.floor(KEY_COUNT * random()));
    if (key !== currentAvatar) return key;
  }
}
