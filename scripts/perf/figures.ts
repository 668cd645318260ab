// One row of the performance table, and the table itself.

export type Unit = 'KiB' | 'ms' | 'x' | 'rows';

export interface Figure {
  label: string;
  unit: Unit;
  moravel: number;
  /** The same figure of the minimal app, where it has one; the ratio is taken to it. */
  minimal?: number;
  /** Said after the Moravel value, e.g. what a ratio is made of. */
  note?: string;
}

export function median(values: readonly number[]): number {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

export const kib = (bytes: number): number => bytes / 1024;

function formatValue(value: number | undefined, unit: Unit): string {
  if (value === undefined) return '–';
  if (!Number.isFinite(value)) return 'not measured';
  switch (unit) {
    case 'KiB':
      return `${Math.round(value).toLocaleString('en-US')} KiB`;
    case 'ms':
      return value >= 999.5 ? `${(value / 1000).toFixed(2)} s` : `${Math.round(value)} ms`;
    case 'x':
      return value.toFixed(2);
    case 'rows':
      return `${Math.round(value).toLocaleString('en-US')} rows`;
  }
}

function ratioOf(figure: Figure): string {
  if (figure.minimal === undefined || !Number.isFinite(figure.minimal) || figure.minimal <= 0) return '–';
  return (figure.moravel / figure.minimal).toFixed(2);
}

/** A Markdown table: figure, Moravel, the minimal app, and their ratio. */
export function formatTable(figures: readonly Figure[]): string {
  const rows = figures.map((figure) => {
    const value = formatValue(figure.moravel, figure.unit);
    return [figure.label, figure.note ? `${value} (${figure.note})` : value, formatValue(figure.minimal, figure.unit), ratioOf(figure)];
  });
  const lines = [['figure', 'Moravel', 'minimal app', 'ratio'], ['---', '---:', '---:', '---:'], ...rows];
  return lines.map((cells) => `| ${cells.join(' | ')} |`).join('\n');
}
