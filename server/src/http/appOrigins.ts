/**
 * The origins listed in `VANTREL_APP_ORIGINS` (comma-separated, such as a web build served by
 * another development server), each brought to its canonical form; others are dropped.
 */
export function configuredAppOrigins(
  value: string = process.env.VANTREL_APP_ORIGINS ?? '',
): string[] {
  return value
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean)
    .flatMap((entry) => {
      try {
        const { origin } = new URL(entry);
        return origin === 'null' ? [] : [origin];
      } catch {
        return [];
      }
    });
}

/**
 * Whether `origin` is one the web app is served from: this server's own, as the request
 * reached it (its `Host`), or one of the configured others.
 */
export function isAppOrigin(
  origin: string,
  host: string | null | undefined,
  others: readonly string[],
): boolean {
  if (others.includes(origin)) return true;
  if (!host) return false;
  try {
    return new URL(`http://${host}`).origin === origin;
  } catch {
    return false;
  }
}
