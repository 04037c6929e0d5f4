// A member's KYC record of 10 identities and 30 related persons through the three stages the edit pages run:
// reading the reply, copying it into the editing state, and assembling the submission. Reading is set against
// JSON.parse of the same text (what the reply's schema adds); the two copies against a plain deep copy of the
// same record (structuredClone), the least any copy of it costs.
import type { Bench, Ratio } from './report';
import { describePlan, interleaved, median, rateOf, type RunPlan } from './runs';

/**
 * Measures five variants over one generated record and reports three ratios: reading against
 * JSON.parse, and mapping and assembling each against structuredClone. The reply text, its parsed
 * form and the loaded state are made once, before the clock starts. Mapping and assembling work on
 * one shared logics object, which mapping loads before assembling uses it, so their order among
 * the variants matters. Each run repeats its body 300 times and yields a rate per second.
 */
const plan: RunPlan = { warmups: 2, runs: 9 };
const COUNT = 300;
const IDENTITIES = 10;
const PERSONS = 30;

/** A member's KYC record with `identities` identities and `persons` related persons of each kind's shape. */
function kycRecord(identities: number, persons: number): Record<string, unknown> {
  const picture =
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';
  // The owner names the key that holds the index, which lets one shape serve the member and each
  // kind of related person. Index 7 gives identityNo 27-01-75-00007. For the member's own
  // identities customerCode is then written over the index, since the later property wins.
  const identity = (i: number, owner: string) => ({
    [owner]: i,
    tranId: 100 + i,
    identityTypeId: 1,
    identityNo: `27-01-75-${String(i).padStart(5, '0')}`,
    issueDate: '2003-05-14',
    issueOfficeTypeId: 1,
    issueAuthorityOfficeTypeCode: '25',
    issueAuthorityOfficeName: 'District Administration Office',
  });
  const person = (i: number, kind: 'Nominee' | 'Guardian' | 'FamilyTree') => ({
    tranId: 500 + i,
    customerCode: '0010000001',
    relationCode: String(i % 8).padStart(2, '0'),
    fullName: `Person ${i}`,
    birthDate: '1990-01-01',
    localBodyId: 2502,
    localBodyTypeId: 3,
    districtCode: '25',
    wardNo: '5',
    latitude: 27.59,
    longitude: 85.37,
    [`customer${kind}Identity`]: [identity(i, `customer${kind}Id`)],
    [`customer${kind}Photo`]: [{ [`customer${kind}Id`]: i, tranId: 900 + i, base64Image: picture }],
  });
  // Rounds up, and the family tree takes what is left: 30 persons make 10, 10 and 10, while 31
  // make 11 nominees, 11 guardians and 9 in the family tree.
  const third = Math.ceil(persons / 3);
  return {
    customerMain: {
      tranId: 1,
      customerCode: '0010000001',
      fullName: 'Ram Bahadur Thapa',
      religionCode: '1',
      casteCode: 203,
      customerPhoto: [{ customerCode: '0010000001', tranId: 31, base64Image: picture }],
      customerAddress: [
        { tranId: 11, addressType: 'P', localBodyId: 2502, longitude: 85.37, latitude: 27.59 },
      ],
      customerDocument: [],
      customerIdentity: Array.from({ length: identities }, (_, i) => ({
        ...identity(i, 'customerCode'),
        customerCode: '0010000001',
        customerIdentityDocument: [{ customerIdentityId: i, tranId: 1000 + i, base64Image: picture }],
      })),
    },
    customerNominee: Array.from({ length: third }, (_, i) => ({ ...person(i, 'Nominee'), priorityLevel: 1 })),
    customerGuardian: Array.from({ length: third }, (_, i) => person(i, 'Guardian')),
    customerFamilyTree: Array.from({ length: persons - 2 * third }, (_, i) => person(i, 'FamilyTree')),
  };
}

export const kycBench: Bench = {
  name: 'kyc',
  async run(): Promise<Ratio[]> {
    const { InformationDataModel } = await import('../../app/src/features/kyc/models/information_model');
    const { KycLogics } = await import('../../app/src/features/kyc/KycLogics');
    const { addDataonLoad } = await import('../../app/src/features/kyc/loadRecord');
    const text = JSON.stringify({ status: true, message: 'Success', data: kycRecord(IDENTITIES, PERSONS) });
    // Parsed apart from the text that feeds the model below, so the deep copy works on plain data
    // that shares no objects with the model.
    const parsed: unknown = JSON.parse(text);
    const logics = new KycLogics();
    const model = InformationDataModel.fromJson(JSON.parse(text));
    // The editing state reads only the record of the loaded state.
    const state = { informationDataModel: model } as unknown as Parameters<typeof addDataonLoad>[1];
    let sink = 0;
    // Turns one call into a run of 300: done in 150 ms, it comes to 2000 a second. The wrapper is
    // async because interleaved takes functions that return promises.
    const times = (body: () => void) => async () =>
      rateOf(COUNT, () => {
        for (let i = 0; i < COUNT; i++) body();
      });
    // Each round starts one variant later than the one before, but round 0 starts at reading and
    // goes on through jsonParse and mapping to assembling, so logics has been loaded before the
    // first submission is assembled. Placing assembling ahead of mapping would have the first run
    // assemble from a logics object that nothing had been loaded into.
    const rates = await interleaved(
      {
        reading: times(() => {
          sink += InformationDataModel.fromJson(JSON.parse(text)) ? 1 : 0;
        }),
        jsonParse: times(() => {
          sink += JSON.parse(text) ? 1 : 0;
        }),
        mapping: times(() => {
          // The clearing is inside the timed body, so its cost counts in the mapping rate, and
          // each copy begins after a clear instead of on top of the copy before.
          logics.cleardata();
          addDataonLoad(logics, state);
          sink += 1;
        }),
        assembling: times(() => {
          logics.addonAllData(state);
          sink += 1;
        }),
        deepCopy: times(() => {
          sink += structuredClone(parsed) ? 1 : 0;
        }),
      },
      plan,
    );
    if (sink === 0) throw new Error('the KYC bench computed nothing');
    const runs = `${describePlan(plan)}, ${COUNT} records each (${IDENTITIES} identities, ${PERSONS} related persons)`;
    const copy = { label: 'structuredClone of the record', value: median(rates.deepCopy), unit: '/s' as const };
    return [
      {
        measure: 'KYC record reading vs JSON.parse alone',
        ours: { label: 'records read', value: median(rates.reading), unit: '/s' },
        reference: { label: 'JSON.parse of the text', value: median(rates.jsonParse), unit: '/s' },
        runs,
      },
      {
        measure: 'KYC record into the editing state vs a deep copy',
        ours: { label: 'records mapped', value: median(rates.mapping), unit: '/s' },
        reference: copy,
        runs,
      },
      {
        measure: 'KYC submission assembled vs a deep copy',
        ours: { label: 'submissions assembled', value: median(rates.assembling), unit: '/s' },
        reference: copy,
        runs,
      },
    ];
  },
};
