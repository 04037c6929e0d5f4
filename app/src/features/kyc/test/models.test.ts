/*
 * Pins how server replies become typed models and how those are turned back into plain objects.
 * Reading is checked for strictness: a value of the wrong type fails the whole reply with
 * ReplyShapeError, whereas absent lists are accepted in some models and refused in others. Writing
 * is checked for the exact keys and their order, which differ between the record's own models and
 * those of the submission. The cases share nothing that they change, so they can run in any order.
 */
import { ReplyShapeError } from '../../../core/json/schemas';
import { AddressDataModel, GeneralDataModel, PrimaryDataModel } from '../models/datasets';
import * as record from '../models/information_model';
import * as send from '../models/sendkyc';

/**
 * Builds a new reply on each call, because the cases below damage it in place and must not pass
 * that damage on to one another.
 */
const general = () => ({
  status: true,
  message: 'Success',
  data: {
    country: [{ countryCode: 'NP', countryName: 'Nepal', countryAlias: 'NPL', default: 'YES' }],
    relations: [{ relationCode: '01', relationName: 'Father', genderCode: 'M' }],
    constitution: [],
    addressType: [{ type: 'A', value: 'P', text: 'Permanent' }],
    occupation: [],
  },
  errors: null,
  genericMessage: false,
});

describe('reading the lookup lists', () => {
  // Each function damages one spot of an otherwise valid reply, so the failure can only come from
  // that spot. Its return value is ignored; the change in place is what counts.
  it.each([
    ['a null alias', (g: any) => (g.data.country[0].countryAlias = null)],
    ['no genericMessage', (g: any) => delete g.genericMessage],
    ['a list that is no list', (g: any) => (g.data.occupation = {})],
    ['a null entry', (g: any) => (g.data.relations = [null])],
  ])('the general data is strict: %s fails it', (_what, spoil) => {
    const g = general();
    spoil(g);
    expect(() => GeneralDataModel.fromJson(g)).toThrow(ReplyShapeError);
  });

  it('the general data ignores unknown keys and keeps the server order', () => {
    const g = general() as any;
    // The added country comes after Nepal and has a key the model does not know. It must neither
    // fail the reply nor change the order, which a sort by name would do by putting India first.
    g.data.country.push({
      countryCode: 'IN',
      countryName: 'India',
      countryAlias: 'IND',
      default: 'NO',
      flag: 1,
    });
    expect(GeneralDataModel.fromJson(g).data.country.map((c) => c.countryName)).toEqual(['Nepal', 'India']);
  });

  it('the other sets accept absent lists but not a value of another type', () => {
    const primary = PrimaryDataModel.fromJson({ status: true, data: { religion: [{ religionCode: '1' }] } });
    expect(primary.data?.caste).toBeUndefined();
    // toEqual treats an undefined property like a missing one, so this holds whether or not the
    // reader sets the absent names.
    expect(primary.data?.religion).toEqual([
      { religionCode: '1', religionName: undefined, default: undefined },
    ]);
    // A null set is read as undefined, so callers have one kind of absence to test for.
    expect(AddressDataModel.fromJson({ status: true, data: null }).data).toBeUndefined();
    // Leniency covers absence only: the text "12" is refused and not converted, even though it
    // would read as a number.
    expect(() => PrimaryDataModel.fromJson({ status: true, data: { caste: [{ casteCode: '12' }] } })).toThrow(
      ReplyShapeError,
    );
    // The caste category is read from its "cast" keys only.
    const category = PrimaryDataModel.fromJson({ data: { casteCategory: [{ casteCategoryCode: '2' }] } });
    // The entry arrives with the code under a "caste" spelling, and the property stays undefined:
    // the reader does not fall back from one spelling to the other.
    expect(category.data?.casteCategory?.[0].castCategoryCode).toBeUndefined();
  });
});

describe('reading the record', () => {
  // Wraps the part under test in a valid reply. The second argument puts lists such as nominees
  // beside the member, where the record keeps them, and not inside it.
  const withMain = (customerMain: unknown, rest: Record<string, unknown> = {}) => ({
    status: true,
    data: { customerMain, ...rest },
  });

  // One bad value deep in the member fails the entire record; there is no partial result in which
  // only that entry is missing.
  it.each([
    ['an integer given as text', { casteCode: '3' }],
    ['a fraction where a whole number goes', { casteCode: 3.5 }],
    ['a number where yes or no goes', { isShareHolder: 1 }],
    ['a null list element', { customerIdentity: [null] }],
    ['a list that is no list', { customerAddress: {} }],
  ])('fails as a whole on %s', (_what, main) => {
    expect(() => record.InformationDataModel.fromJson(withMain(main))).toThrow(ReplyShapeError);
  });

  // JSON makes no difference between 85 and 85.0, so a coordinate that happens to be whole must
  // pass where decimals are expected.
  it.each([
    ['85', 85],
    ['85.0', 85.0],
    ['85.30695', 85.30695],
  ])('reads a longitude written as %s', (_text, longitude) => {
    const r = record.InformationDataModel.fromJson(withMain({ customerAddress: [{ longitude }] }));
    expect(r.data?.customerMain?.customerAddress?.[0].longitude).toBe(longitude);
  });

  it('keeps what it does not interpret as it came, and leaves absent lists absent', () => {
    // The two turnovers arrive as different types on purpose, one text and one number, to show
    // that neither is converted. The family member goes three levels down, to a scan's file name,
    // to show that nested lists are read as well.
    const r = record.InformationDataModel.fromJson(
      withMain(
        {
          estimatedMonthlyTurnover: '50000',
          estimatedYearlyTurnover: 600000,
          unknownKey: 1,
          customerIdentity: [],
        },
        {
          customerFamilyTree: [
            {
              localBodyId: 12,
              customerFamilyTreeIdentity: [
                { customerFamilyTreeIdentityDocument: [{ fileName: 'scan.jpg' }] },
              ],
            },
          ],
        },
      ),
    );
    const main = r.data?.customerMain;
    expect([main?.estimatedMonthlyTurnover, main?.estimatedYearlyTurnover]).toEqual(['50000', 600000]);
    // An empty list and an absent one stay distinct after reading: the identities are [] and the
    // addresses undefined.
    expect(main?.customerIdentity).toEqual([]);
    expect(main?.customerAddress).toBeUndefined();
    expect(r.data?.customerNominee).toBeUndefined();
    expect(
      r.data?.customerFamilyTree?.[0].customerFamilyTreeIdentity?.[0].customerFamilyTreeIdentityDocument?.[0]
        .fileName,
    ).toBe('scan.jpg');
    // Unknown keys are tolerated on reading but are not carried into what is written.
    expect(record.CustomerMain.toJson(main!)).not.toHaveProperty('unknownKey');
    // A related person's local body is a number; the member's address takes any value there.
    expect(() =>
      record.InformationDataModel.fromJson(withMain({}, { customerGuardian: [{ localBodyId: '12' }] })),
    ).toThrow(ReplyShapeError);
    expect(
      record.InformationDataModel.fromJson(withMain({ customerAddress: [{ localBodyId: '12' }] })).data
        ?.customerMain?.customerAddress?.[0].localBodyId,
    ).toBe('12');
  });

  it('reads no record from a reply without data', () => {
    expect(record.InformationDataModel.fromJson({ status: true, message: 'ok' }).data).toBeUndefined();
    expect(record.InformationDataModel.fromJson({ status: true, data: null }).data).toBeUndefined();
  });
});

describe('writing the record back', () => {
  // The numbers are the keys that an empty entry writes, all of them null. List keys are left out
  // when absent, so a list written as null or [] would change the count or break the null check.
  it.each([
    ['CustomerMain', record.CustomerMain, 38],
    ['CustomerNominee', record.CustomerNominee, 24],
    ['CustomerGuardian', record.CustomerGuardian, 23],
    ['CustomerFamilyTree', record.CustomerFamilyTree, 23],
  ])('an empty %s writes its value keys as null and none of its lists', (_name, kind, count) => {
    const json = kind.toJson({});
    expect(Object.keys(json)).toHaveLength(count);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('writes the member’s legal scope after the marital status, a guardian identity’s expiry last', () => {
    const keys = Object.keys(record.CustomerMain.toJson({}));
    // Takes the marital status key and its right-hand neighbour. Comparing the pair pins their
    // relative place without fixing the position of every other key.
    expect(keys.slice(keys.indexOf('maritialStatusCode'), keys.indexOf('maritialStatusCode') + 2)).toEqual([
      'maritialStatusCode',
      'customerLegalScope',
    ]);
    expect(Object.keys(record.CustomerGuardianIdentity.toJson({})).pop()).toBe('expiryDate');
  });

  // An address follows another rule than the member above: what is absent is left out and not
  // written as null.
  it('writes an address with only its present values', () => {
    expect(record.CustomerAddress.toJson({ wardNo: '4', toleName: 'Pulchowk' })).toEqual({
      wardNo: '4',
      toleName: 'Pulchowk',
    });
  });
});

describe('the submission document', () => {
  it('writes an empty member with the eighteen keys that are always written, in order', () => {
    // Arrays are compared by position, so a moved key fails here just like a missing or additional
    // one. The list kinds come first and are written even when empty.
    expect(Object.keys(send.CustomerMain.toJson({}))).toEqual([
      'customerAddress',
      'customerDocument',
      'customerIdentity',
      'customerPhoto',
      'emailId',
      'faxNumber',
      'firstName',
      'firstNameLocal',
      'isShareHolder',
      'lastName',
      'lastNameLocal',
      'middleName',
      'middleNameLocal',
      'mobileNoForAlert',
      'mobileNumber',
      'postBoxNumber',
      'shareAcNumber',
      'telephoneNumber',
    ]);
    expect(Object.keys(send.SubmissionDocument.toJson({}))).toEqual([
      'customerNominee',
      'customerFamilyTree',
      'customerMain',
      'customerGuardian',
    ]);
  });

  // Each kind: the keys an empty entry writes (always), and where a set value of a "when set" key stands.
  it.each([
    [
      'nominee',
      send.CustomerNominee,
      { priorityLevel: 1 },
      'occupationCode',
      ['latitude', 'longitude', 'tranId'],
    ],
    [
      'family member',
      send.CustomerFamilyTree,
      { districtCode: 'x' },
      'customerFamilyTreePhoto',
      ['latitude', 'longitude', 'tranId'],
    ],
    ['guardian', send.CustomerGuardian, { tranId: 1 }, 'toleName', []],
  ] as const)(
    'a %s writes its lists always and its optional keys only when set',
    (_n, kind, set, before, whenSet) => {
      const empty = kind.toJson({});
      // Optional keys have to be missing altogether when unset. The guardian has none to check
      // here, because it writes its coordinates in any case.
      for (const k of whenSet) expect(empty).not.toHaveProperty(k);
      const keys = Object.keys(kind.toJson(set as never));
      // The set object has a single key, whose left-hand neighbour is then looked up: a nominee's
      // priorityLevel must stand right after occupationCode. If the key were not written, indexOf
      // would give -1 and the lookup undefined, so the check fails then too.
      const [key] = Object.keys(set);
      expect(keys[keys.indexOf(key) - 1]).toBe(before);
      // The three lists of a person are written as [] when absent, unlike in the record's models,
      // which leave such lists out.
      expect(Object.values(empty).filter(Array.isArray)).toEqual([[], [], []]);
    },
  );

  // Two kinds that look alike differ here: a guardian without a position says so with nulls, while
  // a nominee omits the keys.
  it('writes a guardian without a position with both coordinates as null; a nominee writes neither', () => {
    expect(send.CustomerGuardian.toJson({})).toMatchObject({ latitude: null, longitude: null });
    expect(send.CustomerNominee.toJson({})).not.toHaveProperty('latitude');
  });

  it.each([
    ['nominee', send.CustomerNomineeDocument, 'documentTypeId', 'fileName', 'tranId'],
    ['family member', send.CustomerFamilyTreeDoc, 'documentTypeId', 'fileName', 'tranId'],
    ['guardian', send.CustomerGuardianDocument, 'documentGuid', 'fileName', 'documentNumber'],
  ])('places a %s document’s file name where its kind writes it', (_name, kind, before, key, after) => {
    // All four values are set so that keys written only when present appear as well; otherwise the
    // neighbours compared below might be missing.
    const keys = Object.keys(
      kind.toJson({ fileName: 'a.jpg', documentGuid: 'g', documentNumber: 'n', tranId: 1 }),
    );
    // Cuts out the file name with one key on either side. For a guardian that gives documentGuid,
    // fileName, documentNumber, whereas the other two kinds have it between documentTypeId and
    // tranId.
    expect(keys.slice(keys.indexOf(key) - 1, keys.indexOf(key) + 2)).toEqual([before, key, after]);
  });
});
