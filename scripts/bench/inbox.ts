// One inbox page as the server sends it: 150 items with HTML bodies, decoded and every body sanitised, as the
// notification centre does before it shows a tab, against decoding the same reply alone: the second figure is
// what the sanitiser adds.
import { NotificationNewModel } from '../../app/src/features/notification/models/replies';
import { sanitizeServerHtml } from '../../app/src/ui/html/sanitize';
import type { Bench, Ratio } from './report';
import { describePlan, interleaved, median, rateOf, type RunPlan } from './runs';

/**
 * Times two loops over one prepared reply text: decoding alone, and decoding followed by
 * sanitising every message. Both parse the text and build the records afresh in each round, so the
 * cost they share stands on both sides and the gap between them belongs to the sanitiser. Rates
 * are counted in items, 40 rounds of 150 making 6000 a run, and the two medians form a single
 * ratio.
 */
const plan: RunPlan = { warmups: 2, runs: 9 };
const ITEMS = 150;
const ROUNDS = 40;

/**
 * Every body carries plain markup, a link, a script element and an image with an onerror
 * attribute, so the sanitiser gets the same mixture for each item and only the number in the text
 * changes.
 */
function inboxReply(): string {
  return JSON.stringify({
    status: true,
    message: 'Success',
    data: Array.from({ length: ITEMS }, (_, i) => ({
      id: i + 1,
      messageType: i % 2 ? 'EXTERNAL' : 'INTERNAL',
      image: null,
      seen: i % 3 === 0,
      imagePath: `/banners/offer-${i}.png`,
      title: `Offer ${i}`,
      message:
        `<p>Dear member, your <b>fixed deposit</b> ${i} matures on <i>2027-01-15</i>.</p>` +
        '<p>Visit <a href="https://coop.example/renew">our page</a> or any branch.</p>' +
        '<script>alert(1)</script><img src="https://coop.example/x.png" onerror="alert(2)">',
      createdDate: '2026-05-03 14:05',
      webAddress: null,
      redirectionType: 'INTERNAL',
      redirectionId: null,
      redirection: { key: 'statement', parentKey: 'accounts', screenName: 'Statement' },
    })),
    errors: null,
    genericMessage: false,
  });
}

export const inboxBench: Bench = {
  name: 'inbox',
  async run(): Promise<Ratio[]> {
    const reply = inboxReply();
    let sink = 0;
    const decode = () => NotificationNewModel.fromJson(JSON.parse(reply)).items;
    const rates = await interleaved(
      {
        // The cost per item is the inverse of the rate: 10,000 items a second here against 40,000
        // for decoding alone would be 0.1 ms against 0.025 ms, leaving 0.075 ms an item to the
        // sanitiser.
        sanitised: async () =>
          rateOf(ROUNDS * ITEMS, () => {
            for (let r = 0; r < ROUNDS; r++) {
              for (const item of decode()) sink += sanitizeServerHtml(item.message).length;
            }
          }),
        decoded: async () =>
          rateOf(ROUNDS * ITEMS, () => {
            for (let r = 0; r < ROUNDS; r++) sink += decode().length;
          }),
      },
      plan,
    );
    if (sink === 0) throw new Error('the inbox bench computed nothing');
    return [
      {
        measure: 'inbox reply decode+sanitise vs decode alone',
        ours: { label: 'items decoded and sanitised', value: median(rates.sanitised), unit: '/s' },
        reference: { label: 'items decoded', value: median(rates.decoded), unit: '/s' },
        runs: `${describePlan(plan)}, ${ROUNDS} replies of ${ITEMS} items each`,
      },
    ];
  },
};
