/*
 * Collects the cells first, because each column is padded to its longest one, then writes a
 * Markdown table line by line in the order the figures came.
 */
import type { Figure } from './Figure';

/** The figures as one table, grouped, each beside its target and whether it was met. */
export function printFigures(figures: Figure[], write: (line: string) => void = console.log) {
  const rows = figures.map((figure) => [
    figure.group,
    figure.name,
    figure.value,
    figure.target ?? '',
    figure.met === undefined ? '' : figure.met ? 'met' : 'MISSED',
  ]);
  const header = ['area', 'figure', 'value', 'target', ''];
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column].length)),
  );
  const line = (cells: string[]) =>
    `| ${cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  write(line(header));
  // A rule of width + 2 dashes also spans the space on either side of a cell.
  write(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  for (const row of rows) write(line(row));
}
