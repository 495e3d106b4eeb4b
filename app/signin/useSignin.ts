import { useApolloClient } from '@apollo/client';
import { useCallback, useState } from 'react';

import { LOGIN_MUTATION } from '@/graphql/LOGIN_MUTATION';
import type { SigninUserInput } from '@/graphql/types';
import { socialLogin } from '@/platform/socialLogin';
import type { SocialLoginResult, SocialProfile } from '@/platform/socialLogin/types';
import { setCurrentUser } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { logError } from '@/utils/logError';
import { useMounted } from '@/lib/useMounted';

/** null idle, "l" signing in, "e" failed, "deactivated" refused as a deactivated account. */
export type SigninStatus = null | 'l' | 'e' | 'deactivated';

/** The server's refusal of a deactivated account. */
const DEACTIVATED_MESSAGE = 'ForbiddenError';

export interface Signin {
  status: SigninStatus;
  /** The social account id of the last answer, for the contact form of a deactivated account. */
  authId: string | null;
  signIn: () => void;
  /** Back on the page (e.g. from the contact form) the deactivated notice is cleared. */
  clearDeactivated: () => void;
}

/** Social login, its "/me" answer, then the server's `login`; the result becomes the signed-in user. */
export function useSignin(): Signin {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const [status, setStatus] = useState<SigninStatus>(null);
  const [authId, setAuthId] = useState<string | null>(null);

  const show = useCallback(
    (next: SigninStatus) => {
      if (mounted.current) setStatus(next);
    },
    [mounted],
  );

  const login = useCallback(
    (user: SigninUserInput) => {
      client
        // The reply carries the access token: it goes to the store only, never to the cache.
        .mutate({ mutation: LOGIN_MUTATION, variables: { user }, fetchPolicy: 'no-cache' })
        .then(
          ({ data }) => {
            if (!data) {
              show('e');
              return;
            }
            const { id, username, fullname, jwt } = data.login;
            show(null);
            dispatch(setCurrentUser({ id, username, fullname, jwt }));
          },
          (error: unknown) => {
            show(
              error instanceof Error && error.message === DEACTIVATED_MESSAGE ? 'deactivated' : 'e',
            );
          },
        );
    },
    [client, dispatch, show],
  );

  const responseInfoCallback = useCallback(
    (error: Error | null, result: SocialProfile | null, accessToken: string) => {
      if (error) {
        show('e');
        void logError('signin.page responseInfoCallback error', error);
        return;
      }
      if (!result?.id || !result.name) {
        show('e');
        return;
      }
      if (mounted.current) setAuthId(result.id);
      login({
        authId: result.id,
        fbId: result.id,
        email: result.email ?? null,
        username: result.name,
        accessToken,
      });
    },
    [login, mounted, show],
  );

  const fetchFaceData = useCallback(
    (accessToken: string) => {
      try {
        socialLogin.getMe((error, result) => responseInfoCallback(error, result, accessToken));
      } catch (error) {
        show('e');
        void logError('signin.page fetchFaceData error', error);
      }
    },
    [responseInfoCallback, show],
  );

  const signIn = useCallback(() => {
    show('l');
    socialLogin.logInWithPermissions(['public_profile']).then(
      (result: SocialLoginResult) => {
        if (result.isCancelled) show(null);
        else if (result.grantedPermissions.length === 0 || !result.accessToken) show('e');
        else fetchFaceData(result.accessToken);
      },
      (error: unknown) => {
        show('e');
        socialLogin.logOut();
        void logError('signin.page faceLogin error', error);
      },
    );
  }, [fetchFaceData, show]);

  const clearDeactivated = useCallback(() => {
    if (mounted.current) setStatus((current) => (current === 'deactivated' ? null : current));
  }, [mounted]);

  return { status, authId, signIn, clearDeactivated };
}
