// One account's statistics reply of 5,000 records turned into what its screen shows (the reply read, the income and
// expense chart points, every record card's texts), against reading the same reply alone: the second figure is what
// the chart and the cards add.
import { StatisticsModel } from '../../app/src/features/budgeting/models/replies';
import { cardFigures, chartFrame, seriesOf } from '../../app/src/features/budgeting/statsRules';
import type { Bench, Ratio } from './report';
import { describePlan, interleaved, median, rateOf, type RunPlan } from './runs';

const plan: RunPlan = { warmups: 2, runs: 9 };
const RECORDS = 5000;
const ROUNDS = 4;

/**
 * Builds the reply as JSON text, so that parsing is part of what gets timed. The values depend
 * only on the index, so every run reads the same records: index 5 gets 100 + 5 + 5/4 = 106.25, and
 * index 30 gets 2025-07-03. Days stop at 28, which keeps each date valid in any month.
 */
function statisticsReply(): string {
  return JSON.stringify({
    status: true,
    message: 'Success',
    data: Array.from({ length: RECORDS }, (_, i) => ({
      amount: 100 + (i % 997) + (i % 7) / 4,
      transactionDate: `2025-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}`,
      incomeExpense: i % 3 === 0 ? 'INCOME' : 'EXPENSE',
      remarks: `Record ${i}`,
      id: i + 1,
      category: 'Food, Transport',
      createdDate: '2025-06-01T10:15:00',
    })),
    errors: null,
    genericMessage: false,
  });
}

export const statisticsBench: Bench = {
  name: 'statistics',
  async run(): Promise<Ratio[]> {
    const reply = statisticsReply();
    // Both measures add their results here and the total is read after the runs, so the engine
    // cannot discard the work as unused.
    let sink = 0;
    // Parses the text anew on each call, so both measures pay the full decoding cost and differ
    // only by the chart and card work.
    const decode = () => StatisticsModel.fromJson(JSON.parse(reply)).data ?? [];
    const rates = await interleaved(
      {
        // The count given to rateOf must match the loop: 4 rounds of 5,000 make 20,000 records.
        shown: async () =>
          rateOf(ROUNDS * RECORDS, () => {
            for (let r = 0; r < ROUNDS; r++) {
              const records = decode();
              const { income, expense } = seriesOf(records);
              sink += chartFrame(income).points.length + chartFrame(expense).points.length;
              // The spread copies the list first, because reverse works in place and would reorder
              // the decoded records.
              for (const record of [...records].reverse()) sink += cardFigures(record).amount.length;
            }
          }),
        decoded: async () =>
          rateOf(ROUNDS * RECORDS, () => {
            for (let r = 0; r < ROUNDS; r++) sink += decode().length;
          }),
      },
      plan,
    );
    if (sink === 0) throw new Error('the statistics bench computed nothing');
    return [
      {
        measure: 'account statistics into chart points and record cards vs decode alone',
        ours: { label: 'records charted and carded', value: median(rates.shown), unit: '/s' },
        reference: { label: 'records decoded', value: median(rates.decoded), unit: '/s' },
        runs: `${describePlan(plan)}, ${ROUNDS} replies of ${RECORDS} records each`,
      },
    ];
  },
};
