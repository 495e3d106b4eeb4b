/*
 * Checks how `dialogAnswer` reads the login dialog's parameters, with one requested permission
 * throughout. The first table holds the answers that give a result, the second those that must
 * throw.
 */
import { dialogAnswer } from './dialogAnswer';

const requested = ['public_profile'];

describe('dialogAnswer', () => {
  // Declining and cancelling both end without a token; only `isCancelled` tells them apart.
  it.each([
    [
      'a token with its scopes',
      { access_token: 't1', granted_scopes: 'public_profile', denied_scopes: '', state: 's' },
      { isCancelled: false, grantedPermissions: ['public_profile'], accessToken: 't1' },
    ],
    [
      'a token without scopes (the requested ones)',
      { access_token: 't1' },
      { isCancelled: false, grantedPermissions: ['public_profile'], accessToken: 't1' },
    ],
    [
      'a declined permission',
      { granted_scopes: '', denied_scopes: 'public_profile', state: 's' },
      { isCancelled: false, grantedPermissions: [], accessToken: null },
    ],
    [
      'the person cancelling',
      { error: 'access_denied', error_reason: 'user_denied', state: 's' },
      { isCancelled: true, grantedPermissions: [], accessToken: null },
    ],
  ])('reads %s', (_case, params, expected) => {
    expect(dialogAnswer(params, requested)).toEqual(expected);
  });

  // The first case prefers the description to the bare error code; the second has a granted scope
  // but no token, which is a failure and not a refusal.
  it.each([
    [{ error: 'server_error', error_description: 'It broke' }, 'It broke'],
    [{ granted_scopes: 'public_profile' }, 'The login dialog answered without a token'],
  ])('rejects a failed dialog %p', (params, message) => {
    expect(() => dialogAnswer(params, requested)).toThrow(message);
  });
});
