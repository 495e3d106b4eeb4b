// The three wide ranges that both the local part and the domain accept.
function isWide(code: number): boolean {
  return (
    (code >= 0xa0 && code <= 0xd7ff) ||
    (code >= 0xf900 && code <= 0xfdcf) ||
    (code >= 0xfdf0 && code <= 0xffef)
  );
}

function isLetter(code: number): boolean {
  return code >= 0x61 && code <= 0x7a;
}

function isDigit(code: number): boolean {
  return code >= 0x30 && code <= 0x39;
}

const NAME_SYMBOLS = new Set("!#$%&'*+-/=?^_`{|}~".split('').map((c) => c.charCodeAt(0)));
const MIDDLE_SYMBOLS = new Set('-._~'.split('').map((c) => c.charCodeAt(0)));
const DOT = 0x2e;
const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const AT = 0x40;

function isNameChar(code: number): boolean {
  return isLetter(code) || isDigit(code) || NAME_SYMBOLS.has(code) || isWide(code);
}

function isQuotedChar(code: number): boolean {
  return (
    (code >= 0x01 && code <= 0x08) ||
    code === 0x0b ||
    code === 0x0c ||
    (code >= 0x0e && code <= 0x1f) ||
    code === 0x7f ||
    code === 0x21 ||
    (code >= 0x23 && code <= 0x5b) ||
    (code >= 0x5d && code <= 0x7e) ||
    isWide(code)
  );
}

function isEscapedChar(code: number): boolean {
  return (code >= 0x01 && code <= 0x09) || (code >= 0x0b && code <= 0x7f) || isWide(code);
}

/** Index just past a quoted local part starting at 0, or -1. */
function endOfQuotedLocal(text: string): number {
  for (let i = 1; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code === QUOTE) return i + 1;
    if (code === BACKSLASH) {
      i += 1;
      if (i >= text.length || !isEscapedChar(text.charCodeAt(i))) return -1;
    } else if (!isQuotedChar(code)) {
      return -1;
    }
  }
  return -1;
}

/** Index just past a dotted-name local part starting at 0, or -1. */
function endOfDottedLocal(text: string): number {
  let i = 0;
  while (i < text.length && (isNameChar(text.charCodeAt(i)) || text.charCodeAt(i) === DOT)) i += 1;
  // No dot first or last; doubled dots are refused for the whole text beforehand.
  if (i === 0 || text.charCodeAt(0) === DOT || text.charCodeAt(i - 1) === DOT) return -1;
  return i;
}

/**
 * Labels joined by dots, an optional final dot. Since middle characters include the dot, the
 * domain is valid exactly when every character may stand in a label, it begins with a label edge,
 * ends with a last-label edge, and some dot has a label edge before it and a last-label edge
 * after it. Checking that in one pass keeps the time linear whatever the input.
 */
function isDomain(domain: string): boolean {
  const text = domain.charCodeAt(domain.length - 1) === DOT ? domain.slice(0, -1) : domain;
  const isEdge = (code: number) => isLetter(code) || isDigit(code) || isWide(code);
  const isLastEdge = (code: number) => isLetter(code) || isWide(code);
  const isMiddle = (code: number) => isEdge(code) || MIDDLE_SYMBOLS.has(code);
  const n = text.length;
  if (n < 3 || !isEdge(text.charCodeAt(0)) || !isLastEdge(text.charCodeAt(n - 1))) return false;
  let split = false;
  for (let i = 0; i < n; i += 1) {
    const code = text.charCodeAt(i);
    if (!isMiddle(code)) return false;
    if (
      code === DOT &&
      i > 0 &&
      i < n - 1 &&
      isEdge(text.charCodeAt(i - 1)) &&
      isLastEdge(text.charCodeAt(i + 1))
    ) {
      split = true;
    }
  }
  return split;
}

/** Whether a value is an acceptable e-mail address once lower-cased and stripped of whitespace. */
export function validateEmail(value: unknown): boolean {
  const text = String(value).toLowerCase().replace(/\s/g, '');
  if (text.includes('..')) return false;
  const localEnd = text.charCodeAt(0) === QUOTE ? endOfQuotedLocal(text) : endOfDottedLocal(text);
  if (localEnd < 0 || text.charCodeAt(localEnd) !== AT) return false;
  return isDomain(text.slice(localEnd + 1));
}
