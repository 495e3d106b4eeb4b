import { initialHintsAndTipsState } from '../reducers/hintsAndTips';
import { initialSearchState } from '../reducers/search';
import { initialTutorialState } from '../reducers/tutorial';
import type { AuthState, PersistedState } from '../types';

type Check = (value: unknown) => boolean;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isBoolean: Check = (value) => typeof value === 'boolean';
const isTextOrNull: Check = (value) => value === null || typeof value === 'string';
const isOptionalText: Check = (value) =>
  value === undefined || value === null || typeof value === 'string';

const checks: { [K in Exclude<keyof PersistedState, 'auth'>]: Record<string, Check> } = {
  hintsAndTips: { isMuted: isBoolean, camAuthChecked: isBoolean },
  search: {
    searchByGender: (v) => v === 'all' || v === 'female' || v === 'male',
    searchForUser: isTextOrNull,
    searchForTag: isTextOrNull,
    selectedUserTag: (v) => v === null || (isRecord(v) && typeof v.id === 'string'),
    selectedEmojiWatermark: isTextOrNull,
  },
  tutorial: Object.fromEntries(Object.keys(initialTutorialState).map((code) => [code, isBoolean])),
};

const initials = {
  hintsAndTips: initialHintsAndTipsState,
  search: initialSearchState,
  tutorial: initialTutorialState,
};

/** A stored slice of an older shape gains the fields it lacks; one of a wrong shape is dropped. */
function sanitizeSlice<K extends keyof typeof checks>(
  key: K,
  stored: unknown,
): PersistedState[K] | undefined {
  if (!isRecord(stored)) return undefined;
  const fields = checks[key];
  const valid = Object.keys(fields).every(
    (field) => !(field in stored) || fields[field](stored[field]),
  );
  if (!valid) return undefined;
  const known = Object.fromEntries(Object.entries(stored).filter(([field]) => field in fields));
  return { ...initials[key], ...known } as PersistedState[K];
}

function sanitizeAuth(stored: unknown, token: string | null): AuthState | undefined {
  if (!isRecord(stored)) return undefined;
  const { jwt: _ignored, ...rest } = stored;
  if (!['id', 'username', 'fullname'].every((field) => isOptionalText(rest[field])))
    return undefined;
  // A user without a token cannot talk to the server as themselves: start signed out.
  if (typeof rest.id === 'string' && !token) return undefined;
  return {
    ...rest,
    loading: false,
    ...(typeof rest.id === 'string' && token ? { jwt: token } : {}),
  };
}

/**
 * Turns whatever was read back into slices the reducers can trust: a slice of a broken shape
 * starts from its initial value, and the token joins the restored user before the restore
 * action is applied.
 */
export function sanitizePersistedState(
  stored: unknown,
  token: string | null,
): Partial<PersistedState> | undefined {
  if (!isRecord(stored)) return undefined;
  const restored: Partial<PersistedState> = {};
  const auth = sanitizeAuth(stored.auth, token);
  if (auth) restored.auth = auth;
  for (const key of ['hintsAndTips', 'search', 'tutorial'] as const) {
    const slice = sanitizeSlice(key, stored[key]);
    if (slice) (restored as Record<string, unknown>)[key] = slice;
  }
  return restored;
}
