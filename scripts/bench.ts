// `npm run bench`: every figure is a ratio of two values measured in the same run, with warm-up runs, interleaved
// runs and medians (see bench/runs.ts). It prints a table, then one line per ratio. A new figure is one more
// Ratio returned by a bench below, or one more bench in this list.
import { androidBench } from './bench/android';
import { bluebookBench } from './bench/bluebook';
import { envelopeBench } from './bench/envelope';
import { flightsBench } from './bench/flights';
import { historyBench } from './bench/history';
import { inboxBench } from './bench/inbox';
import { kycBench } from './bench/kyc';
import { qrBench } from './bench/qr';
import { printReport, type Bench, type Ratio } from './bench/report';
import { sandboxBench } from './bench/sandbox';
import { statisticsBench } from './bench/statistics';
import { spotBench } from './bench/spot';
import { webBench } from './bench/web';

const benches: Bench[] = [
  envelopeBench,
  sandboxBench,
  inboxBench,
  kycBench,
  statisticsBench,
  qrBench,
  flightsBench,
  webBench,
  androidBench,
  historyBench,
  spotBench,
  bluebookBench,
];

async function main(): Promise<void> {
  // `npm run bench -- web envelope` runs those benches alone.
  const asked = process.argv.slice(2);
  const unknown = asked.filter((name) => !benches.some((b) => b.name === name));
  if (unknown.length)
    throw new Error(
      `no bench named ${unknown.join(', ')}; there are ${benches.map((b) => b.name).join(', ')}`,
    );
  const ratios: Ratio[] = [];
  for (const bench of benches.filter((b) => !asked.length || asked.includes(b.name))) {
    console.log(`bench: ${bench.name}`);
    ratios.push(...(await bench.run()));
  }
  printReport(ratios);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
