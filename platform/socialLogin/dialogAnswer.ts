import type { SocialLoginResult } from './types';

/** The query and fragment parameters the login dialog hands back to the callback page. */
export type DialogParams = Record<string, string>;

const CANCELLED: SocialLoginResult = {
  isCancelled: true,
  grantedPermissions: [],
  accessToken: null,
};

const list = (text: string | undefined) => (text ?? '').split(',').filter(Boolean);

/**
 * Reads the dialog's answer: a token with the granted scopes, or an error. The person's
 * refusal ("access_denied") is a cancellation; any other error rejects.
 */
export function dialogAnswer(params: DialogParams, requested: string[]): SocialLoginResult {
  if (params.error) {
    if (params.error === 'access_denied') return CANCELLED;
    throw new Error(params.error_description || params.error);
  }
  const denied = list(params.denied_scopes);
  const granted =
    params.granted_scopes !== undefined
      ? list(params.granted_scopes)
      : requested.filter((permission) => !denied.includes(permission));
  // Declining every permission answers without a token.
  if (granted.length === 0)
    return { isCancelled: false, grantedPermissions: [], accessToken: null };
  if (!params.access_token) throw new Error('The login dialog answered without a token');
  return { isCancelled: false, grantedPermissions: granted, accessToken: params.access_token };
}
