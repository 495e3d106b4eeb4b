/* eslint-disable no-console -- the one place the app writes to the console */

type Level = 'debug' | 'info' | 'warn' | 'error';

// Texts that look like bearer tokens, JWTs or e-mail addresses never reach the console.
const SECRET_PATTERNS: readonly RegExp[] = [
  /Bearer\s+[^\s"']+/gi,
  /\beyJ[\w-]{5,}\.[\w-]{5,}\.[\w-]*/g,
  /[^\s@"'<>(),;:]{1,64}@[^\s@"'<>(),;:]{1,255}/g,
];

/** Replaces anything that looks like a token or an e-mail address. */
export function redact(text: string): string {
  return SECRET_PATTERNS.reduce((out, pattern) => out.replace(pattern, '[redacted]'), text);
}

function describe(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function write(level: Level, message: string, detail?: unknown): void {
  if (level === 'debug' && !__DEV__) return;
  const line = redact(detail === undefined ? message : `${message} ${describe(detail)}`);
  try {
    console[level](line);
  } catch {
    // A console that cannot write is no reason to fail.
  }
}

/** The app's one logger; it redacts tokens and e-mail addresses before writing. */
export const logger = {
  debug: (message: string, detail?: unknown) => write('debug', message, detail),
  info: (message: string, detail?: unknown) => write('info', message, detail),
  warn: (message: string, detail?: unknown) => write('warn', message, detail),
  error: (message: string, detail?: unknown) => write('error', message, detail),
};
