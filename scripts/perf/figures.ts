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
  /** What the figure should come to: its ratio to the minimal app, or its value, at most this. */
  aim?: Aim;
}

export type Aim = { ratioAtMost: number } | { atMost: number };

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

function ratio(figure: Figure): number | undefined {
  if (figure.minimal === undefined || !Number.isFinite(figure.minimal) || figure.minimal <= 0) return undefined;
  return figure.moravel / figure.minimal;
}

/** "≤ 1.5, met (1.497)", "≤ 70 ms, missed"; "–" without an aim. A ratio aim shows the ratio closer than the table's two decimals. */
function formatAim(figure: Figure): string {
  const { aim } = figure;
  if (!aim) return '–';
  const [measured, bound, shown] =
    'ratioAtMost' in aim ? [ratio(figure), aim.ratioAtMost, String(aim.ratioAtMost)] : [figure.moravel, aim.atMost, formatValue(aim.atMost, figure.unit)];
  if (measured === undefined || !Number.isFinite(measured)) return `≤ ${shown}, not measured`;
  const verdict = measured <= bound ? 'met' : 'missed';
  return 'ratioAtMost' in aim ? `≤ ${shown}, ${verdict} (${measured.toFixed(3)})` : `≤ ${shown}, ${verdict}`;
}

/** A Markdown table: figure, Moravel, the minimal app, their ratio, and the aim. */
export function formatTable(figures: readonly Figure[]): string {
  const rows = figures.map((figure) => {
    const value = formatValue(figure.moravel, figure.unit);
    const ratioText = ratio(figure)?.toFixed(2) ?? '–';
    return [figure.label, figure.note ? `${value} (${figure.note})` : value, formatValue(figure.minimal, figure.unit), ratioText, formatAim(figure)];
  });
  const lines = [['figure', 'Moravel', 'minimal app', 'ratio', 'aim'], ['---', '---:', '---:', '---:', '---'], ...rows];
  return lines.map((cells) => `| ${cells.join(' | ')} |`).join('\n');
}
