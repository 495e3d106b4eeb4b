/** A post's meta text with its `ip` field taken out; text that is not a JSON object is kept as it is. */
export function withoutIp(meta: string): string {
  let value: unknown;
  try {
    value = JSON.parse(meta);
  } catch {
    return meta;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value) || !('ip' in value)) {
    return meta;
  }
  const { ip, ...rest } = value as Record<string, unknown>;
  void ip;
  return JSON.stringify(rest);
}
