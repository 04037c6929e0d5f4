// One worker of the concurrent ledger check: opens the shared database file on its own connection, runs its
// share of the plan with several moves in flight at once, and prints what each move answered as one JSON line.
import { createClock } from '../../src/base/clock';
import { createCredentials } from '../../src/base/credentials';
import { openDatabase } from '../../src/db/open';
import { createLedger } from '../../src/base/ledger';
import { planFor, type PlannedMove, type WorkerReport } from './ledgerPlan';

async function main(): Promise<void> {
  const [file, index] = [process.argv[2], Number(process.argv[3])];
  const clock = createClock();
  const db = openDatabase(file, clock.now());
  const ledger = createLedger(db, clock, createCredentials(db));
  const plan = planFor(index);
  const report: WorkerReport = { worker: index, results: [], errors: [] };
  let next = 0;
  const lane = async () => {
    for (let m: PlannedMove | undefined; (m = plan[next++]);) {
      try {
        const outcome = await ledger.move(m.request);
        report.results.push(
          outcome.ok
            ? { requestId: m.request.requestId, ok: true, transactionId: outcome.transactionId }
            : { requestId: m.request.requestId, ok: false, reason: outcome.reason },
        );
      } catch (e) {
        report.errors.push(`${m.request.requestId}: ${e instanceof Error ? e.message : String(e)}`);
      }
    }
  };
  await Promise.all(Array.from({ length: 4 }, lane));
  db.close();
  process.stdout.write(`${JSON.stringify(report)}\n`);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
