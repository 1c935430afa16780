// The benchmark's arithmetic and its table, apart from what it measures.

export function median(values: readonly number[]): number {
  if (values.length === 0) {
    return NaN;
  }
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? sorted[middle]
    : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** `value / base` to two decimals, with a "×". */
export function ratio(value: number, base: number): string {
  return `${(value / base).toFixed(2)}×`;
}

/** A Markdown table, its columns padded so that it also reads as plain text. */
export function table(
  header: readonly string[],
  rows: readonly string[][],
): string {
  const all = [header, ...rows];
  const widths = header.map((_, column) =>
    Math.max(...all.map(row => (row[column] ?? '').length)),
  );
  const line = (row: readonly string[]) =>
    `| ${row.map((cell, column) => (cell ?? '').padEnd(widths[column])).join(' | ')} |`;
  return [
    line(header),
    `|${widths.map(width => '-'.repeat(width + 2)).join('|')}|`,
    ...rows.map(line),
  ].join('\n');
}
