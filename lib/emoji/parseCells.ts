/** The [name, character] pairs of a table's cells ("name character" pairs joined by blanks). */
export function parseCells(cells: string): [string, string][] {
  const parts = cells.split(' ');
  const pairs: [string, string][] = [];
  for (let i = 0; i + 1 < parts.length; i += 2) pairs.push([parts[i], parts[i + 1]]);
  return pairs;
}
