// The Transactions tab of an account with 10,000 history rows, against the same tab with a history of 20 rows:
// from the tap on the tab to its first page of rows painted, in Chromium with the processor slowed four times.
// The virtualised list draws only what is on screen, so the long history should cost little more than the short.
import type { Browser } from 'playwright-core';

import { startApp, type AppUnderTest } from '../../e2e/harness';
import { rememberedMember } from '../../e2e/steps';
import { seedLongHistory } from '../../sandbox/src/routes/transactionHistory/data';
import type { Bench, Ratio } from './report';
import { describePlan, interleaved, median, type RunPlan } from './runs';
import { appBuild, appBuildEnv, appDir, appSources, CPU_SLOWDOWN, freshExport, marksOf, slowedPage } from './web';

const plan: RunPlan = { warmups: 1, runs: 5 };
const LONG = 10_000;
const SHORT = 20;

/** Member 1's history brought to `rows` rows or more (the seeded ones count). */
function historyOf(app: AppUnderTest, rows: number): void {
  const db = app.sandbox.ctx.db;
  const { n } = db
    .prepare(
      `SELECT COUNT(*) AS n FROM transactions WHERE from_account IN (SELECT account_number FROM accounts WHERE member_id = 1)
         OR to_account IN (SELECT account_number FROM accounts WHERE member_id = 1)`,
    )
    .get() as { n: number };
  if (n < rows) seedLongHistory(db, Date.now(), rows - n);
}

/** Logs in, then times the tap on the Transactions tab to its first rows painted. */
async function tabOpened(browser: Browser, appUrl: string): Promise<number> {
  const member = rememberedMember();
  const { context, page } = await slowedPage(
    browser,
    { selector: '[data-testid^="history-row-"]', button: '[data-testid="tab-3"]' },
    member,
  );
  try {
    await page.goto(appUrl);
    await page.getByText(member.fullName).waitFor({ timeout: 60_000 });
    await page.getByTestId('login-password').fill('Sandbox@123');
    await page.getByTestId('login-button').click();
    await page.getByTestId('tab-3').waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    await page.getByTestId('tab-3').click();
    const marks = await marksOf(page);
    return marks.shownAt - (marks.clickedAt ?? NaN);
  } finally {
    await context.close();
  }
}

export const historyBench: Bench = {
  name: 'history',
  async run(): Promise<Ratio[]> {
    freshExport('web build', appDir, appSources, appBuildEnv(), appBuild);
    const long = await startApp();
    const short = await startApp();
    try {
      historyOf(long, LONG);
      historyOf(short, SHORT);
      const runs = await interleaved(
        {
          long: () => tabOpened(long.browser, long.appUrl),
          short: () => tabOpened(short.browser, short.appUrl),
        },
        plan,
      );
      return [
        {
          measure: `Transactions tab, first page of a ${LONG.toLocaleString('en')}-row history vs a ${SHORT}-row one, ${CPU_SLOWDOWN}× CPU`,
          ours: { label: `${LONG} rows`, value: median(runs.long), unit: 'ms' },
          reference: { label: `${SHORT} rows`, value: median(runs.short), unit: 'ms' },
          runs: `${describePlan(plan)}, ${CPU_SLOWDOWN}× CPU`,
        },
      ];
    } finally {
      await long.close();
      await short.close();
    }
  },
};
