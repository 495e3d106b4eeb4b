/** One measured figure, printed beside what we aim for. */
export interface Figure {
  group: string;
  name: string;
  value: string;
  target?: string;
  /** Whether the figure meets its target; undefined when it has none or was not measured. */
  met?: boolean;
}

/** What a figure that could not be measured shows instead of a value. */
export const NOT_MEASURED = 'not measured';

// A figure that could not be measured says so, never shows a number.
const round = (value: number, digits: number, unit = '') =>
  Number.isFinite(value) ? `${value.toFixed(digits)}${unit}` : NOT_MEASURED;

/** Numbers as the report prints them. */
export const show = {
  ms: (value: number) => round(value, 0, ' ms'),
  /** A latency timed to the fraction of a millisecond. */
  fineMs: (value: number) => round(value, 2, ' ms'),
  kb: (bytes: number) => round(bytes / 1024, 1, ' KB'),
  mb: (bytes: number) => round(bytes / 1024 / 1024, 2, ' MB'),
  ratio: (value: number) => round(value, 2),
  count: (value: number) => String(value),
  percent: (value: number) => round(value * 100, 2, ' %'),
  rps: (value: number) => round(value, 0, '/s'),
};

/** The verdict on a measured value: undefined when it could not be measured. */
export const verdict = (value: number, meets: (value: number) => boolean) =>
  Number.isFinite(value) ? meets(value) : undefined;
