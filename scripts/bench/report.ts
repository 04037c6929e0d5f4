// What a bench hands back and how the figures are printed. Every figure is a ratio of two values measured in the
// same run of `npm run bench`; a bench adds one by returning one more Ratio.

export interface Measured {
  /** What this side is, e.g. "this app" or "blank Expo app". */
  label: string;
  value: number;
  unit: 'ms' | 'KiB' | 'KB' | 'MB' | '/s' | 'files';
}

export interface Target {
  /** Whether the ratio, or this app's own value, is held to the limit. */
  of: 'ratio' | 'value';
  atMost?: number;
  atLeast?: number;
}

export interface Ratio {
  /** What is measured, e.g. "first screen, 4× CPU". */
  measure: string;
  ours: Measured;
  reference: Measured;
  /** How the runs were taken, e.g. "median of 7 interleaved runs after 1 warm-up". */
  runs: string;
  targets?: Target[];
}

export interface Bench {
  name: string;
  run(): Promise<Ratio[]>;
}

export const ratioOf = (r: Ratio): number => r.ours.value / r.reference.value;

function show(m: Measured): string {
  const digits = m.unit === 'KiB' || m.unit === 'KB' || m.unit === 'MB' ? 1 : 0;
  const value = m.value.toFixed(digits);
  return m.unit === '/s' ? `${value}/s` : `${value} ${m.unit}`;
}

function targetText(r: Ratio, t: Target): string {
  const actual = t.of === 'ratio' ? ratioOf(r) : r.ours.value;
  const shown = (n: number) => (t.of === 'ratio' ? `${n}×` : show({ ...r.ours, value: n }));
  const parts: string[] = [];
  let met = true;
  if (t.atMost !== undefined) {
    parts.push(`≤ ${shown(t.atMost)}`);
    met &&= actual <= t.atMost;
  }
  if (t.atLeast !== undefined) {
    parts.push(`≥ ${shown(t.atLeast)}`);
    met &&= actual >= t.atLeast;
  }
  return `${t.of === 'ratio' ? 'ratio' : 'this app'} ${parts.join(' and ')}: ${met ? 'reached' : 'NOT reached'}`;
}

function table(rows: string[][]): string {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
  const line = (r: string[]) => r.map((c, i) => c.padEnd(widths[i])).join(' | ');
  return [line(rows[0]), widths.map((w) => '-'.repeat(w)).join('-|-'), ...rows.slice(1).map(line)].join('\n');
}

/** The table of every figure, then one line per ratio. */
export function printReport(ratios: Ratio[]): void {
  const rows = [['Measure', 'This side', 'Value', 'Reference', 'Value', 'Ratio', 'Runs']];
  for (const r of ratios) {
    rows.push([
      r.measure,
      r.ours.label,
      show(r.ours),
      r.reference.label,
      show(r.reference),
      ratioOf(r).toFixed(3),
      r.runs,
    ]);
  }
  console.log(`\n${table(rows)}\n`);
  for (const r of ratios) {
    const targets = (r.targets ?? []).map((t) => targetText(r, t)).join('; ');
    console.log(
      `ratio ${r.measure}: ${ratioOf(r).toFixed(3)} (${r.ours.label} ${show(r.ours)} / ${r.reference.label} ${show(r.reference)})` +
        (targets ? `; ${targets}` : ''),
    );
  }
}
