import { errorMessage } from '@/lib/errorMessage';

/** Whether a failed request was the server's refusal named by `marker` inside its message. */
export function isRefusal(error: unknown, marker: string): boolean {
  return errorMessage(error).includes(marker);
}
