/*
 * Answers the login dialog and the "/me" lookup for the demo accounts, as one route that returns
 * true once it has replied and false for requests it leaves to others. The dialog is visited
 * twice: without a choice it shows the account page, whose links lead back to the same address
 * with a choice added, and with one it redirects to the app. A token issued on that second visit
 * is later checked by the lookup with the same key and matched to a demo account by its Facebook
 * id.
 */
import { isAppOrigin } from '../../http/appOrigins';
import { Route } from '../../http/Route';
import { requestUrl } from '../../http/requestUrl';
import { sendJson } from '../../http/sendJson';
import { demoAccounts } from '../../seed/demoAccounts';
import { dialogPage } from './dialogPage';
import {
  checkFacebookToken,
  FACEBOOK_TOKEN_LIFETIME_SECONDS,
  issueFacebookToken,
} from './facebookTokens';

export const DIALOG_PATH = '/stand-ins/facebook/dialog/oauth';
export const GRAPH_PATH = '/stand-ins/facebook/graph';
const FIELDS = ['id', 'name', 'email'] as const;

/**
 * The error_subcode property is left out altogether when no subcode is given.
 */
const oauthError = (message: string, code: number, subcode?: number) => ({
  error: { message, type: 'OAuthException', code, ...(subcode ? { error_subcode: subcode } : {}) },
});

/**
 * The redirect address the dialog may answer to, or null: only a page of the app's own origins,
 * for the answer carries an access token that any other site could use to sign in as the user.
 */
function redirectTarget(
  value: string | null,
  host: string | undefined,
  appOrigins: readonly string[],
): URL | null {
  if (!value) return null;
  try {
    // A relative or malformed address makes the constructor throw, which ends in null like a
    // missing one.
    const url = new URL(value);
    // Only the origin is compared, so the page's path and query are free.
    return isAppOrigin(url.origin, host, appOrigins) ? url : null;
  } catch {
    return null;
  }
}

/**
 * Facebook Login and the Graph API's "/me" for the demo accounts.
 *
 * The dialog (`DIALOG_PATH?redirect_uri=…&state=…`) answers like the implicit
 * (token) flow: choosing an account redirects to
 * `redirect_uri#access_token=…&token_type=bearer&expires_in=3600&granted_scopes=public_profile&denied_scopes=&state=…`;
 * "Decline permission" to `#granted_scopes=&denied_scopes=public_profile&state=…` (no token);
 * Cancel to `?error=access_denied&error_code=200&error_description=Permissions+error&error_reason=user_denied&state=…#_=_`.
 * `GRAPH_PATH/me?fields=id,name,email` takes the token as `access_token` or as "Authorization: Bearer".
 */
export function facebookStandIn(key: Uint8Array, appOrigins: readonly string[]): Route {
  return async (req, res) => {
    const url = requestUrl(req);
    if (req.method !== 'GET') return false;
    if (url.pathname === DIALOG_PATH) {
      // This runs on both visits, so an edited redirect_uri on the choice link is refused before a
      // token is issued.
      const redirect = redirectTarget(
        url.searchParams.get('redirect_uri'),
        req.headers.host,
        appOrigins,
      );
      if (!redirect) {
        res
          .writeHead(400, { 'content-type': 'text/plain; charset=utf-8' })
          .end('redirect_uri is missing or not allowed');
        return true;
      }
      // Works on a copy of the request's address so that redirect_uri and state survive into the
      // second visit: "?redirect_uri=R&state=s" gains "&choice=cancel".
      const answer = (choice: string) => {
        const next = new URL(url);
        next.searchParams.set('choice', choice);
        return next.pathname + next.search;
      };
      const choice = url.searchParams.get('choice');
      if (!choice) {
        res.writeHead(200, {
          'content-type': 'text/html; charset=utf-8',
          'cache-control': 'no-store',
        });
        res.end(dialogPage(demoAccounts, answer));
        return true;
      }
      const state = url.searchParams.get('state') ?? '';
      const fragment = new URLSearchParams();
      if (choice === 'cancel') {
        // Cancelling answers in the query, unlike the other outcomes, which use the fragment.
        // Parameters the redirect address already has are kept unless they share one of these
        // names.
        for (const [name, value] of Object.entries({
          error: 'access_denied',
          error_code: '200',
          error_description: 'Permissions error',
          error_reason: 'user_denied',
          state,
        })) {
          redirect.searchParams.set(name, value);
        }
        redirect.hash = '_=_';
      } else if (choice === 'decline') {
        fragment.set('granted_scopes', '');
        fragment.set('denied_scopes', 'public_profile');
        fragment.set('state', state);
        redirect.hash = fragment.toString();
      } else {
        // Any choice other than the two words above is taken as a Facebook id.
        const account = demoAccounts.find((candidate) => candidate.facebookId === choice);
        if (!account) {
          res
            .writeHead(400, { 'content-type': 'text/plain; charset=utf-8' })
            .end('Unknown account');
          return true;
        }
        // A browser does not send the fragment to the server, so the token reaches only the page's
        // own script.
        fragment.set('access_token', await issueFacebookToken(key, account.facebookId));
        fragment.set('token_type', 'bearer');
        fragment.set('expires_in', String(FACEBOOK_TOKEN_LIFETIME_SECONDS));
        fragment.set('granted_scopes', 'public_profile');
        fragment.set('denied_scopes', '');
        fragment.set('state', state);
        redirect.hash = fragment.toString();
      }
      res.writeHead(302, { location: redirect.toString(), 'cache-control': 'no-store' }).end();
      return true;
    }
    if (url.pathname !== `${GRAPH_PATH}/me`) return false;
    // The query parameter wins over the header. An empty "access_token=" is not null, so the
    // header is then not consulted and the request counts as having no token.
    const token =
      url.searchParams.get('access_token') ??
      req.headers.authorization?.replace(/^Bearer\s+/i, '') ??
      '';
    if (!token) {
      sendJson(
        res,
        400,
        oauthError(
          'An active access token must be used to query information about the current user.',
          2500,
        ),
      );
      return true;
    }
    const check = await checkFacebookToken(key, token);
    // A token that passes the check but names no demo account ends in the same "Cannot parse"
    // reply as an invalid one.
    const account =
      'facebookId' in check
        ? demoAccounts.find((candidate) => candidate.facebookId === check.facebookId)
        : undefined;
    if (!account) {
      sendJson(
        res,
        400,
        'error' in check && check.error === 'expired'
          ? oauthError('Error validating access token: Session has expired.', 190, 463)
          : oauthError('Invalid OAuth access token - Cannot parse access token', 190),
      );
      return true;
    }
    // Without a fields parameter the email is not returned. Trimming lets "id, email" work like
    // "id,email".
    const asked = (url.searchParams.get('fields') ?? 'id,name')
      .split(',')
      .map((field) => field.trim());
    const values = { id: account.facebookId, name: account.name, email: account.email };
    const body: Record<string, string> = {};
    // Going through FIELDS drops unknown names without an error, and an account whose email is
    // null gets no email property at all.
    for (const field of FIELDS) {
      const value = values[field];
      if (asked.includes(field) && value) body[field] = value;
    }
    // The id is returned even when not asked for: "fields=email" gives the email, if there is one,
    // and the id.
    body.id = account.facebookId;
    sendJson(res, 200, body);
    return true;
  };
}
