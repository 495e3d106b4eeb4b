/**
 * What no address of the app may hold: the browser keeps addresses in its history, copies them
 * into shared links and sends them to the server's request log. Each entry names what it catches.
 */
const PRIVATE_IN_ADDRESS: readonly [string, RegExp][] = [
  ['an e-mail address', /[^\s/?&=#]+@[^\s/?&=#]+\.[a-z]{2,}/i],
  ['a private field', /[?&](email|gender|fullname|bio|username)=/i],
  ['a gender', /[?&=](male|female)(&|$)/i],
  // A whole token of digits: a run of digits inside a hexadecimal id ("chn_a4c5…5641887979114…")
  // is no Facebook id.
  ['a Facebook id', /(^|[^\w])\d{15,}([^\w]|$)/],
  ['a blob address', /blob:/i],
  ['a data address', /data:/i],
  ['JSON', /[{}"[\]]/],
  ['an object written as text', /\[object /i],
];

/** What of `PRIVATE_IN_ADDRESS` the address holds, by name; empty when it holds none. */
export function privateInAddress(url: string): string[] {
  let read = url;
  try {
    read = decodeURIComponent(url);
  } catch {
    // A malformed escape is read as it stands.
  }
  return PRIVATE_IN_ADDRESS.filter(([, pattern]) => pattern.test(read)).map(([name]) => name);
}
