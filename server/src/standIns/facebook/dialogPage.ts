/*
 * Builds the login dialog as one HTML string of plain links, with no form or script. The caller's
 * answer function turns a choice, either an account's facebookId or 'decline' or 'cancel', into
 * the address of its link, so following a link is what reports the choice to the server.
 */
import { DemoAccount } from '../../seed/demoAccounts';
import { escapeHtml } from './escapeHtml';

/** The OAuth dialog: one button per demo account, then Decline permission and Cancel. */
export function dialogPage(accounts: DemoAccount[], answer: (choice: string) => string): string {
  const rows = accounts
    .map((account) => {
      // An active account gets no note. The text is one of three constants, so it goes into the
      // page unescaped, unlike the name and e-mail.
      const note = account.profile?.deactivated
        ? ' · deactivated'
        : account.profile
          ? ''
          : ' · no Vantrel account yet';
      // The address is escaped too, because it carries the request's own query values into an
      // attribute.
      return `<li><a class="account" href="${escapeHtml(answer(account.facebookId))}">
  <strong>${escapeHtml(account.name)}</strong>
  <span>${escapeHtml(account.email ?? 'no e-mail')}${note}</span></a></li>`;
    })
    .join('\n');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Log in with Facebook (development)</title>
<style>
body{font-family:system-ui,sans-serif;background:#f0f2f5;margin:0;padding:24px;color:#1c1e21}
main{max-width:420px;margin:auto;background:#fff;border-radius:8px;padding:16px 20px;box-shadow:0 1px 3px #0002}
h1{font-size:20px;margin:0 0 4px}p{color:#606770;margin:0 0 16px;font-size:14px}
ul{list-style:none;padding:0;margin:0}li{margin:0 0 8px}
a{display:block;text-decoration:none;border-radius:6px;padding:10px 12px}
a.account{background:#1877f2;color:#fff}a.account span{display:block;font-size:12px;opacity:.85}
.other{display:flex;gap:8px;margin-top:16px}.other a{flex:1;text-align:center;background:#e4e6eb;color:#1c1e21}
</style></head>
<body><main>
<h1>Log in with Facebook</h1>
<p>Development stand-in: choose a demo account. Vantrel asks for your public profile.</p>
<ul>
${rows}
</ul>
<div class="other">
<a id="decline" href="${escapeHtml(answer('decline'))}">Decline permission</a>
<a id="cancel" href="${escapeHtml(answer('cancel'))}">Cancel</a>
</div>
</main></body></html>`;
}
