const FOLDS: Record<string, string> = { ö: 'o', ç: 'c', ş: 's', ı: 'i', ğ: 'g', ü: 'u' };

export const USERNAME_MIN = 5;
export const USERNAME_MAX = 20;

/**
 * A user name made from a person's display name, in the form the app's user-name
 * editor allows: lower case, Turkish letters folded, only a-z and 0-9, 5 to 20
 * characters ("Güneş Işığı" gives "gunesisigi"). Too short a name is filled up
 * with "user"; an unusable one becomes "vantreluser".
 */
export function usernameFromName(name: string): string {
  const cleaned = name
    .toLowerCase()
    .replace(/[öçşığü]/g, (letter) => FOLDS[letter])
    .replace(/[^a-z0-9]/g, '')
    .slice(0, USERNAME_MAX);
  if (!cleaned) return 'vantreluser';
  return cleaned.length < USERNAME_MIN ? `${cleaned}user`.slice(0, USERNAME_MAX) : cleaned;
}
