import type { RootState } from '../types';

export type AuthStatus = 'pending' | 'authed' | 'notAuthed';

/** "pending" while restoring or logging out, "authed" with a user id, else "notAuthed". */
export const getAuthStatusSelector = (state: RootState): AuthStatus =>
  state.auth.loading ? 'pending' : state.auth.id ? 'authed' : 'notAuthed';
