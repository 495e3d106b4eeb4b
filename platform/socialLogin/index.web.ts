/*
 * Logs in with Facebook in a browser by opening the OAuth dialog in a popup and waiting for the
 * callback page's message or for the popup to close. `dialogAnswer` interprets the parameters, and
 * the token it yields stays in this module until the next answer or `logOut`. `getMe` depends on
 * that token, so a login has to succeed first.
 */
import { settings } from '@/config/settings';

import { dialogAnswer, type DialogParams } from './dialogAnswer';
import type { SocialLogin, SocialLoginResult, SocialProfile } from './types';

/** The message the callback page (public/auth/callback.js) posts to its opener. */
const MESSAGE_TYPE = 'vantrel-social-login';
const CLOSED_POLL_MS = 500;

// The token of the last login, kept only in memory for the "/me" request that follows it.
let accessToken: string | null = null;

function randomState(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  // Padding keeps two digits for each byte, so 10 becomes "0a" and the 16 bytes always give 32
  // characters.
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function dialogUrl(permissions: string[], state: string): string {
  const url = new URL(settings.services.facebookDialog, window.location.href);
  url.searchParams.set('client_id', settings.services.facebookAppId);
  // The callback page is on the app's own origin, which `onMessage` requires of the sender.
  url.searchParams.set('redirect_uri', new URL('/auth/callback.html', window.location.origin).href);
  url.searchParams.set('response_type', 'token');
  url.searchParams.set('scope', permissions.join(','));
  // Asks for the granted scopes in the answer; without them `dialogAnswer` has to assume the
  // requested ones.
  url.searchParams.set('return_scopes', 'true');
  url.searchParams.set('state', state);
  return url.href;
}

/**
 * Other code may post messages to this window too, so anything of another shape gives null and is
 * ignored.
 */
function paramsOf(data: unknown): DialogParams | null {
  if (typeof data !== 'object' || data === null) return null;
  const { type, params } = data as { type?: unknown; params?: unknown };
  if (type !== MESSAGE_TYPE || typeof params !== 'object' || params === null) return null;
  return params as DialogParams;
}

/**
 * Runs the OAuth dialog in a popup. The callback page posts the dialog's answer back; only a
 * message from that popup, from this origin and with this login's state is taken. Closing the
 * popup is a cancellation.
 */
function logInWithPermissions(permissions: string[]): Promise<SocialLoginResult> {
  return new Promise((resolve, reject) => {
    const state = randomState();
    const popup = window.open(
      dialogUrl(permissions, state),
      MESSAGE_TYPE,
      'popup,width=480,height=680',
    );
    // Browsers return null when they block the popup, for instance when the call does not come
    // from a click.
    if (!popup) {
      reject(new Error('The login window could not be opened'));
      return;
    }
    let settled = false;
    // The message and the closing poll can both try to end the login. The first one wins, and
    // listener, poll and popup are cleaned up before the promise settles.
    const settle = (finish: () => void) => {
      if (settled) return;
      settled = true;
      window.removeEventListener('message', onMessage);
      // `closedPoll` is declared further down, but `settle` runs only from later events, when it
      // already has its value.
      clearInterval(closedPoll);
      if (!popup.closed) popup.close();
      finish();
    };
    function onMessage(event: MessageEvent) {
      if (event.origin !== window.location.origin || event.source !== popup) return;
      const params = paramsOf(event.data);
      if (!params || params.state !== state) return;
      settle(() => {
        // A throw inside an event handler would not reach the promise, so a failed dialog is
        // passed on by hand.
        try {
          const result = dialogAnswer(params, permissions);
          // A cancelled or declined answer carries null, which also drops the token of an earlier
          // login.
          accessToken = result.accessToken;
          resolve(result);
        } catch (error) {
          reject(error);
        }
      });
    }
    window.addEventListener('message', onMessage);
    // The opener gets no event when the popup is closed, so its state is polled.
    const closedPoll = setInterval(() => {
      if (popup.closed) {
        settle(() => resolve({ isCancelled: true, grantedPermissions: [], accessToken: null }));
      }
    }, CLOSED_POLL_MS);
  });
}

async function fetchMe(token: string): Promise<SocialProfile> {
  // Removing one trailing slash avoids a double one: a base ending in "/v1/" gives "/v1/me". A
  // relative base is resolved against the current page.
  const url = new URL(
    `${settings.services.facebookGraph.replace(/\/$/, '')}/me`,
    window.location.href,
  );
  url.searchParams.set('fields', 'id,name,email');
  url.searchParams.set('access_token', token);
  const reply = await fetch(url.href);
  // A body that is not JSON becomes null and is reported below with the status, not as a parse
  // error.
  const body = (await reply.json().catch(() => null)) as Record<string, unknown> | null;
  if (!reply.ok || !body) {
    const message = (body?.error as { message?: string } | undefined)?.message;
    throw new Error(message ?? `The "/me" request failed (${reply.status})`);
  }
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return { id: text(body.id), name: text(body.name), email: text(body.email) };
}

/** Browser: the OAuth dialog in a popup and the Graph API "/me" over fetch. */
export const socialLogin = {
  logInWithPermissions,
  logOut() {
    accessToken = null;
  },
  getMe(callback) {
    if (!accessToken) throw new Error('No login to ask "/me" about');
    // With both handlers in one `then`, an exception thrown by `callback` on success does not call
    // it a second time with an error.
    fetchMe(accessToken).then(
      (profile) => callback(null, profile),
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), null),
    );
  },
} satisfies SocialLogin;
