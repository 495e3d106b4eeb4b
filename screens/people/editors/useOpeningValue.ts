import { useOwnUser } from '../menus/useMyProfile';

type ProfileField = 'username' | 'fullname' | 'email' | 'gender' | 'bio';

/**
 * The value an editor opens with: the one the menu handed over, or, when the editor was opened
 * from its address (a reload, which carries no private field), the signed-in user's own from the
 * cache, or from the server when the cache lacks it. Undefined until it is known; an unset
 * field is null.
 */
export function useOpeningValue<K extends ProfileField>(
  params: Partial<Record<K, string | null>> | undefined,
  field: K,
): string | null | undefined {
  const given = params !== undefined && field in params;
  const user = useOwnUser({ skip: given });
  if (given) return params[field] || null;
  if (!user) return undefined;
  const value: unknown = user[field];
  return typeof value === 'string' && value !== '' ? value : null;
}
