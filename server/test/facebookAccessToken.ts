/** Picks the account in the Facebook stand-in's dialog, as a person would, and gives the access token it hands back. */
export async function facebookAccessToken(
  server: { url: string },
  facebookId: string,
): Promise<string> {
  const dialog = new URL(`${server.url}/stand-ins/facebook/dialog/oauth`);
  dialog.searchParams.set('redirect_uri', `${server.url}/signed-in`);
  dialog.searchParams.set('state', 'test');
  const page = await (await fetch(dialog)).text();
  const link = new RegExp(`href="([^"]*choice=${facebookId}[^"]*)"`).exec(page);
  if (!link) throw new Error(`The dialog offers no account ${facebookId}`);
  const reply = await fetch(new URL(link[1].replace(/&amp;/g, '&'), server.url), {
    redirect: 'manual',
  });
  const token = new URLSearchParams(new URL(reply.headers.get('location')!).hash.slice(1)).get(
    'access_token',
  );
  if (!token) throw new Error('The dialog handed back no token');
  return token;
}
