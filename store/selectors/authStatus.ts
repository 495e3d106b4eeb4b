import type { AuthState } from '../types';
import { createAppSelector } from './createAppSelector';

export type AuthStatus = 'pending' | 'authed' | 'notAuthed';

/** "pending" while restoring or logging out, "authed" with a user id, else "notAuthed". */
export const getAuthStatusSelector = createAppSelector(
  [(state) => state.auth.loading, (state) => state.auth.id],
  (loading: AuthState['loading'], id: AuthState['id']): AuthStatus =>
    loading ? 'pending' : id ? 'authed' : 'notAuthed',
);
