/*
 * Logs in through the Facebook SDK and reads the account's profile with a Graph request. The SDK
 * holds the session between the two calls, so nothing is stored here and `getMe` takes no token.
 */
import {
  AccessToken,
  GraphRequest,
  GraphRequestManager,
  LoginManager,
} from 'react-native-fbsdk-next';

import type { SocialLogin, SocialLoginResult, SocialProfile } from './types';

function asText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function toError(error: Record<string, unknown>): Error {
  // Takes the first of the two fields that holds text, else a fixed message.
  return new Error(asText(error.message) ?? asText(error.errorMessage) ?? 'Graph request failed');
}

/** Phones: the Facebook SDK's login manager and Graph request. */
export const socialLogin = {
  async logInWithPermissions(permissions): Promise<SocialLoginResult> {
    const result = await LoginManager.logInWithPermissions(permissions);
    if (result.isCancelled) return { isCancelled: true, grantedPermissions: [], accessToken: null };
    // The token is read from the SDK after the login; if it has none, the login still succeeds
    // with a null token.
    const token = await AccessToken.getCurrentAccessToken();
    return {
      isCancelled: false,
      grantedPermissions: result.grantedPermissions ?? [],
      accessToken: token?.accessToken ?? null,
    };
  },
  logOut() {
    LoginManager.logOut();
  },
  getMe(callback) {
    const request = new GraphRequest(
      '/me',
      { parameters: { fields: { string: 'id,name,email' } } },
      (error, result) => {
        // Fields that are missing or not text become undefined.
        const profile: SocialProfile | null = result
          ? { id: asText(result.id), name: asText(result.name), email: asText(result.email) }
          : null;
        callback(error ? toError(error) : null, profile);
      },
    );
    new GraphRequestManager().addRequest(request).start();
  },
} satisfies SocialLogin;
