import type { MergeCallback } from './types';

/** A callback that passes on only its first answer, so a merge can never answer twice. */
export function answerOnce(callback: MergeCallback): MergeCallback {
  let answered = false;
  return (error, uri) => {
    if (answered) return;
    answered = true;
    callback(error, uri);
  };
}
