/*
 * Starts the app: loading this module calls registerRoot once.
 */
import { registerRoot } from './app/registerRoot';

registerRoot();
