// The spot history's day-grouped rows after 500 pages of 20 (what the list redraws once the last page came),
// against a plain copy of the same rows: the second figure is what the day headers cost.
import { Content } from '../../app/src/features/spot_banking/models/spot';
import { historyLines } from '../../app/src/features/spot_banking/spotRules';
import type { Bench, Ratio } from './report';
import { describePlan, interleaved, median, type RunPlan } from './runs';

const plan: RunPlan = { warmups: 2, runs: 9 };
const PAGES = 500;
const PER_PAGE = 20;

function rows(): Content[] {
  const out: Content[] = [];
  for (let i = 0; i < PAGES * PER_PAGE; i++) {
    // About six rows a day, newest first, across the 12-hour clock.
    const d = new Date(Date.UTC(2026, 11, 16) - Math.floor(i / 6) * 86400000);
    const day = `${d.getUTCFullYear()}-${String(d.getUTCMonth() + 1).padStart(2, '0')}-${String(d.getUTCDate()).padStart(2, '0')}`;
    const hour = 1 + (i % 12);
    out.push(
      new Content({
        id: i,
        amount: 500 + i,
        type: 'DEPOSIT',
        date: `${day} ${String(hour).padStart(2, '0')}:15:00 ${i % 2 ? 'PM' : 'AM'}`,
        status: 'SUCCESS',
      }),
    );
  }
  return out;
}

export const spotBench: Bench = {
  name: 'spot',
  async run(): Promise<Ratio[]> {
    const all = rows();
    const now = Date.UTC(2026, 11, 16, 6);
    const times = await interleaved(
      {
        grouped: async () => {
          const start = performance.now();
          if (historyLines(all, now).length <= all.length) throw new Error('the spot bench made no headers');
          return performance.now() - start;
        },
        copy: async () => {
          const start = performance.now();
          if (all.map((row, i) => ({ row, key: `r${i}` })).length !== all.length)
            throw new Error('lost rows');
          return performance.now() - start;
        },
      },
      plan,
    );
    return [
      {
        measure: `spot history rows under day headers after ${PAGES} pages of ${PER_PAGE}`,
        ours: { label: 'day-grouped rows', value: median(times.grouped), unit: 'ms' },
        reference: { label: 'a plain copy', value: median(times.copy), unit: 'ms' },
        runs: describePlan(plan),
      },
    ];
  },
};
