import { safeJson } from './safeJson';

function ownMessage(error: object): string {
  try {
    const message: unknown = (error as { message?: unknown }).message;
    return typeof message === 'string' ? message : '';
  } catch {
    return '';
  }
}

/**
 * The message of a caught failure: its own non-empty message, else the JSON text of a record or
 * list (an exception without a message gives {}), else a text itself, else an empty text.
 */
export function errorMessage(error: unknown): string {
  if (typeof error === 'string') return error;
  if (typeof error !== 'object' || error === null) return '';
  return ownMessage(error) || safeJson(error);
}
