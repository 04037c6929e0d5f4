// Every reply reader of the app, fed replies made from its own schema and replies spoilt from them: a reader
// either gives a value or fails as its reply family, and whatever it gives writes back to a form it reads again.
import * as fs from 'fs';
import * as path from 'path';

import type { z } from 'zod/mini';

import { SearchFlightData, searchFlightDataShape } from '../../src/features/flights/models/SearchFlightData';
import { GeneralDataList, generalDataListShape } from '../../src/features/kyc/ekyc_functions';
import { isFamilyFailure, readableSample, seeded, spoil, spoilText, type SampleMode } from './replyFuzz';

type Written = { toJson(): unknown };

/** A reader, the schema its good replies follow, and whether it reads (and writes) the JSON text of a reply. */
interface Reader {
  name: string;
  shape: z.core.$ZodType;
  read(reply: unknown): Written;
  text?: true;
}

type RecordClass = { fromJson(json: unknown): Written; schema(): z.core.$ZodType };

const SRC = path.join(__dirname, '..', '..', 'src');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) return e.name === 'test' ? [] : sourceFiles(full);
    return /\.ts$/.test(e.name) && !/\.test\.ts$/.test(e.name) ? [full] : [];
  });
}

const isRecordClass = (v: unknown): v is RecordClass =>
  typeof v === 'function' &&
  typeof (v as { schema?: unknown }).schema === 'function' &&
  typeof (v as { prototype?: { toJson?: unknown } }).prototype?.toJson === 'function' &&
  'fromJson' in v;

// The record classes of every module that declares one, named by module and export.
const records: Reader[] = sourceFiles(SRC)
  .filter((file) => /\b(recordOf|textRecord)\(/.test(fs.readFileSync(file, 'utf8')))
  .flatMap((file) => {
    const where = path.relative(SRC, file).replace(/\.ts$/, '');
    return Object.entries(jest.requireActual<Record<string, unknown>>(file)).flatMap(([name, cls]) =>
      isRecordClass(cls)
        ? [
            {
              name: `${where}:${name}`,
              shape: (cls.schema() as z.core.$ZodPipe)._zod.def.in,
              read: (json: unknown) => cls.fromJson(json),
            },
          ]
        : [],
    );
  });

// The values kept as JSON text.
const textReaders: Reader[] = [
  {
    name: 'GeneralDataList',
    shape: generalDataListShape,
    read: (t) => GeneralDataList.fromJson(t as string),
    text: true,
  },
  {
    name: 'SearchFlightData',
    shape: searchFlightDataShape,
    read: (t) => SearchFlightData.fromJson(t as string),
    text: true,
  },
];

const readers = [...records, ...textReaders];

const replyOf = (reader: Reader, json: unknown) => (reader.text ? (JSON.stringify(json) ?? '') : json);

/** What the reader fails with for a reply that is no object at all: the failure of its family. */
function familyProbe(reader: Reader): Error {
  try {
    reader.read(replyOf(reader, 42));
  } catch (e) {
    return e as Error;
  }
  throw new Error(`${reader.name} reads a number`);
}

// Records whose date-times are written as their date alone, as the server takes them back: their written form
// reads back as midnight of that date, and from then on as itself.
const keptAsDate = new Set([
  'features/report_error/models/DisputeDetails:DisputeDetails',
  'features/report_error/models/DisputeDetails:DisputeDetailsData',
  'features/report_error/models/transactionDetails:DfsTransactionData',
  'features/report_error/models/transactionDetails:DfsTransactionDetail',
]);

/** The written form of `value` must read back as the same value, which writes the same form again. */
function roundTrip(reader: Reader, value: Written): string | undefined {
  let written: unknown;
  try {
    written = value.toJson();
  } catch (e) {
    return `its written form fails: ${String(e)}`;
  }
  try {
    const back = reader.read(written);
    if (!keptAsDate.has(reader.name) && JSON.stringify(back) !== JSON.stringify(value))
      return `reads back otherwise: ${JSON.stringify(value)} as ${JSON.stringify(back)}`;
    const again = back.toJson();
    return JSON.stringify(again) === JSON.stringify(written)
      ? undefined
      : `writes back otherwise: ${JSON.stringify(written)} then ${JSON.stringify(again)}`;
  } catch (e) {
    return `its written form ${JSON.stringify(written)} does not read back: ${String(e)}`;
  }
}

it('finds the record classes of every feature', () => {
  expect(records.map((r) => r.name)).toEqual(
    expect.arrayContaining([
      'features/auth/models/replies:LoginModel',
      'features/marketplace/models/ApprovalProduct:ApprovalProduct',
      'features/eteller/models/records:EtellerQrModel',
    ]),
  );
});

describe.each<[string, SampleMode]>([
  ['every member present', 'full'],
  ['only the required members', 'minimal'],
])('a value read from a reply with %s', (_, mode) => {
  it('reads, and writes a form that reads back the same', () => {
    const faults = readers.flatMap((reader) => {
      let value: Written;
      const sample = readableSample(reader.shape, mode);
      try {
        value = reader.read(replyOf(reader, sample));
      } catch (e) {
        return [`${reader.name}: the sample ${JSON.stringify(sample)} does not read: ${String(e)}`];
      }
      const fault = roundTrip(reader, value);
      return fault ? [`${reader.name}: ${fault}`] : [];
    });
    expect(faults).toEqual([]);
  });
});

// A few hundred replies per reader keep this quick; a longer hunt runs with READER_SPOILINGS set higher.
const SPOILINGS = Number(process.env.READER_SPOILINGS ?? 200);

/** The first spoilt reply that `reader` neither reads (and writes back) nor refuses as its family. */
function firstFault(reader: Reader, index: number): string | undefined {
  const probe = familyProbe(reader);
  const rnd = seeded(index);
  // A few replies with members left out and choices taken at random, each spoilt many times.
  const samples = Array.from({ length: 8 }, () => readableSample(reader.shape, { random: rnd }));
  for (let n = 0; n < SPOILINGS; n++) {
    const seed = index * 100_003 + n;
    const spoilRnd = seeded(seed);
    const { json, done } = spoil(samples[n % samples.length], spoilRnd);
    const cut = reader.text && spoilRnd() < 0.3;
    const reply = cut
      ? spoilText(JSON.stringify(samples[n % samples.length]), spoilRnd)
      : replyOf(reader, json);
    const how = `seed ${seed}, ${cut ? 'a cut text' : JSON.stringify(done)}`;
    let value: Written;
    try {
      value = reader.read(reply);
    } catch (e) {
      if (isFamilyFailure(e, probe)) continue;
      return `${reader.name} (${how}): fails with ${String(e)}`;
    }
    const fault = roundTrip(reader, value);
    if (fault) return `${reader.name} (${how}): ${fault}`;
  }
  return undefined;
}

// One test per feature, so that each stays short and a fault names its feature.
const byFeature = new Map<string, [Reader, number][]>();
readers.forEach((reader, index) => {
  const feature = /^features\/([^/]+)\//.exec(reader.name)?.[1] ?? reader.name.split('/')[0];
  byFeature.set(feature, [...(byFeature.get(feature) ?? []), [reader, index]]);
});

describe('a spoilt reply is read, or fails as its family; what is read writes back', () => {
  it.each([...byFeature.keys()])('%s', (feature) => {
    const faults = byFeature.get(feature)!.flatMap(([reader, index]) => firstFault(reader, index) ?? []);
    expect(faults).toEqual([]);
  });
});
