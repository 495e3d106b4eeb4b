import { availableParallelism } from 'node:os';

/** The most server processes a machine gets by default. */
const DEFAULT_MAX_WORKERS = 4;

/**
 * How many server processes to run: VANTREL_WORKERS when it is a whole number of 1 or more,
 * else one per core available, at most four (each holds its own SQLite connection; writes
 * take turns on the database file, so more processes stop paying off).
 */
export function workerCount(
  setting: string | undefined = process.env.VANTREL_WORKERS,
  cores: number = availableParallelism(),
): number {
  if (setting !== undefined && setting.trim() !== '') {
    const wanted = Number(setting);
    if (!Number.isInteger(wanted) || wanted < 1) {
      throw new Error(`VANTREL_WORKERS must be a whole number of 1 or more, not "${setting}"`);
    }
    return wanted;
  }
  return Math.max(1, Math.min(cores, DEFAULT_MAX_WORKERS));
}
