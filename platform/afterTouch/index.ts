import type { RunAfterTouch } from './types';

// The phones' gesture system follows a touch whatever happens to its view.
export const runAfterTouch: RunAfterTouch = (callback) => callback();
