/*
 * Checks the KYC editing state apart from screens and network: the small text helpers first, then
 * the round trip of a record. In that trip a demo record is loaded into a KycLogics, its lists or
 * chosen codes are changed directly, as a page would do, and addonAllData builds kycData and
 * newImagePaths for the cases to inspect. Changes have to come after loading and before assembly,
 * because each step works on what the previous one left in the same KycLogics. The loaded state is
 * used twice, once to fill the lists and again during assembly.
 */
import { EKYCFunctions, GeneralDataList, KycAssemblyError, KycFunctions, shownDate } from '../ekyc_functions';
import { ReplyShapeError } from '../../../core/json/schemas';
import { KycLogics } from '../KycLogics';
import { addDataonLoad } from '../loadRecord';
import { CustomerData, CustomerPhotos, Documents, IdentityDocument, Identitys } from '../models/postKycModel';
import { demoRecord, loadedWith } from './fixtures';

/**
 * Clears before loading, so that the lists hold this record's entries alone. The state is returned
 * as well because addonAllData needs it again for values the lists do not hold, such as the
 * religion code when none was chosen.
 */
function loaded(recordJson: Record<string, any>) {
  const logics = new KycLogics();
  const state = loadedWith(recordJson);
  logics.cleardata();
  addDataonLoad(logics, state);
  return { logics, state };
}

/**
 * Reads kycData at the moment of the call, so it has to follow addonAllData, and must be called
 * again after another assembly.
 */
const main = (logics: KycLogics) => logics.kycData.customerMain as Record<string, any>;

describe('EKYCFunctions.isBase64Image', () => {
  // A text counts as stored when it starts like an image data URL, whatever follows ("!!" is
  // accepted), or when it is well-formed base64. The latter needs a length divisible by four and
  // at most two padding signs, so "abc" and "a===" fail. "/a/b" passes although it looks like a
  // path, since a slash is a base64 character and the length is four; the longer path fails on its
  // underscore and dots.
  it.each([
    ['', false],
    ['data:image/', true],
    ['data:image/png;base64,!!', true],
    ['abcd', true],
    ['abc', false],
    ['ab==', true],
    ['a===', false],
    ['abcd\n', false],
    ['/a/b', true],
    ['/storage/emulated/0/DCIM/IMG_1.jpg', false],
    ['blob:http://127.0.0.1/8c1f', false],
  ])('%j is stored: %s', (text, stored) => {
    expect(EKYCFunctions.isBase64Image(text)).toBe(stored);
  });
});

describe('GeneralDataList', () => {
  it('copies through its JSON text into an equal item with the same hash, and tells apart one that differs', () => {
    const item = new GeneralDataList({ key: '27', value: 'Kathmandu', other: 'BA', other1: '3' });
    const copy = EKYCFunctions.getGeneralDataList(item.toJson());
    expect(copy).not.toBe(item);
    expect(copy.equals(item)).toBe(true);
    expect(copy.hashCode).toBe(item.hashCode);
    // Spreading the item carries its other fields over, so the two differ in "other" alone and the
    // result cannot come from a different key or value.
    expect(new GeneralDataList({ ...item, other: 'GA' }).equals(item)).toBe(false);
  });

  // The value is given before the key here, yet the key is written first: the order comes from the
  // class and not from the argument. Comparing the whole text also pins the nulls.
  it('writes its eight texts in order, absent ones as null', () => {
    expect(new GeneralDataList({ value: 'Kathmandu', key: '27' }).toJson()).toBe(
      '{"key":"27","value":"Kathmandu","other":null,"other1":null,"other2":null,"other3":null,"other4":null,"other5":null}',
    );
  });

  // The list and the bare null are valid JSON, so parsing alone would let them through; the shape
  // check after it has to refuse them with the same error that broken text gives.
  it.each([
    ['a text that is not JSON', '{"key":"27"'],
    ['an empty text', ''],
    ['a list', '["27"]'],
    ['null', 'null'],
    ['a member that is not a text', '{"key":1}'],
    ['a member that is an object', '{"value":{"en":"x"}}'],
  ])('fails as a reply of another shape on %s', (_, text) => {
    expect(() => EKYCFunctions.getGeneralDataList(text)).toThrow(ReplyShapeError);
  });

  // The table mixes arrays with other values, so Jest hands over each entry whole. That way ['27']
  // reaches fromMap as a list and not as the text "27".
  it.each([null, ['27'], { other5: false }])('fails as a reply of another shape on the map %j', (map) => {
    expect(() => GeneralDataList.fromMap(map)).toThrow(ReplyShapeError);
  });
});

describe('dates', () => {
  // The day is taken from the text itself: 23:30 UTC on 1 February is already 2 February in Nepal,
  // but 2018-02-01 is shown. The form alone is not enough either, since 2021-02-30 looks right and
  // names no real day.
  it.each([
    ['1985-04-12T00:00:00', '1985-04-12'],
    ['2018-02-01T23:30:00Z', '2018-02-01'],
    ['1990-09-30', '1990-09-30'],
    ['2021-02-30', '-'],
    ['12/04/1985', '-'],
    [undefined, '-'],
  ])('a stored %s shows as %s, whatever the time zone', (text, shown) => {
    expect(shownDate(text)).toBe(shown);
  });

  it('formats the calendar day of a date, and today for a date that is none', () => {
    // Months count from zero in this constructor, so 2 is March, and the local time just before
    // midnight must not push the result to the next day.
    expect(KycFunctions.dateFormatter(new Date(2024, 2, 5, 23, 59))).toBe('2024-03-05');
    expect(KycFunctions.dateFormatter(new Date('x'))).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });
});

describe('loading the record into the editing state', () => {
  it('carries every scan, the persons’ mobile numbers and local names, and customer codes as text', () => {
    // A second scan is added so that a loader which kept only the first scan of an identity would
    // be noticed; the expected order 210, 211 is the record's order.
    const record = demoRecord(1);
    record.customerMain.customerIdentity[0].customerIdentityDocument.push({
      customerIdentityId: 21,
      tranId: 211,
      base64Image: 'abcd',
    });
    const { logics, state } = loaded(record);
    expect(logics.identityList[0].identityDocument.map((s) => s.tranId)).toEqual([210, 211]);
    // As text the code keeps its leading zeros, which a number would drop.
    expect(logics.photoList[0]).toMatchObject({ typeId: 10000001, customerCode: '0010000001' });
    // The addresses are the record's own entries, not copies.
    expect(logics.addressList[1]).toBe(state.informationDataModel.data?.customerMain?.customerAddress?.[1]);
    const father = logics.familyList[0];
    expect([father.mobileNo, father.fullNameLocal]).toEqual(['9841000101', 'हरि बहादुर थापा']);
    // The editing state holds the local body and its type as text, while the record reader demands
    // a number for a related person's local body. Assembly therefore has to read these texts as
    // numbers again.
    expect([father.localBodyId, father.localBodyTypeId]).toEqual(['2502', '3']);
    // A nominee without a gender keeps none; the other kinds take the empty text.
    const nominee = demoRecord(1);
    delete nominee.customerNominee[0].genderCode;
    delete nominee.customerFamilyTree[0].genderCode;
    const again = loaded(nominee).logics;
    expect([again.nomineeList[0].genderCode, again.familyList[0].genderCode]).toEqual([undefined, '']);
  });

  it('empties the photos of an earlier record even when the new one has none', () => {
    const logics = new KycLogics();
    // Stands for what an earlier record left behind. The new record has no photo list at all, so
    // nothing in it would overwrite this entry; clearing and loading together must remove it.
    logics.photoList.push(new CustomerPhotos({ image: '/earlier/member.jpg' }));
    const record = demoRecord(2);
    delete record.customerMain.customerPhoto;
    logics.cleardata();
    addDataonLoad(logics, loadedWith(record));
    expect(logics.photoList).toEqual([]);
  });

  it('gives back an unchanged record when it is assembled straight away', () => {
    const { logics, state } = loaded(demoRecord(1));
    logics.addonAllData(state);
    const m = main(logics);
    // Addresses go out in the record's form, their absent values (a null tole id) left out.
    expect(m.customerAddress).toEqual(
      demoRecord(1).customerMain.customerAddress.map(({ toleId: _, ...a }: Record<string, unknown>) => a),
    );
    // The stored photo keeps its identifiers, and no path appears in its file name because no new
    // picture was picked for it.
    expect(m.customerPhoto).toEqual([
      {
        customerCode: '0010000001',
        documentGuid: 'photo-31',
        fileExtension: 'PNG',
        fileName: '.image',
        mimeType: 'image/png',
        tranId: 31,
      },
    ]);
    expect(m.customerIdentity[0]).toMatchObject({ customerCode: '0010000001', identityTypeId: '1' });
    expect((logics.kycData.customerFamilyTree as Record<string, any>[]).map((f) => f.mobileNo)).toEqual([
      '9841000101',
      '',
    ]);
    // Pictures that are already stored are not uploads, so an untouched record leaves nothing to
    // send.
    expect(logics.newImagePaths).toEqual([]);
  });
});

describe('assembling the submission', () => {
  it.each([
    [
      'no choice: the record’s codes',
      {},
      { religionCode: '1', casteCode: 203, countryCode: 'NP', maritialStatusCode: '2' },
    ],
    [
      'choices replace them',
      {
        selectedReligionCode: '2',
        selectedCasteCode: 101,
        selectedCountryCode: 'IN',
        selectedMaritalStatusCode: '3',
      },
      { religionCode: '2', casteCode: 101, countryCode: 'IN', maritialStatusCode: '3' },
    ],
  ])('%s', (_what, chosen, sent) => {
    const { logics, state } = loaded(demoRecord(1));
    // The chosen codes are plain fields of the logics, so setting them by name has the same effect
    // on assembly as a save on the general information page.
    Object.assign(logics, chosen);
    logics.addonAllData(state);
    expect(main(logics)).toMatchObject(sent);
  });

  it('leaves out a code the record lacks and nobody chose', () => {
    const record = demoRecord(1);
    delete record.customerMain.occupationCode;
    const { logics, state } = loaded(record);
    logics.addonAllData(state);
    // The key itself has to be missing. A null would be another answer, as it would be sent along
    // with the rest.
    expect(main(logics)).not.toHaveProperty('occupationCode');
  });

  it('lists new pictures nominees first, then family, member (documents, scans, photos) and guardians, every time alike', () => {
    const { logics, state } = loaded(demoRecord(1));
    // Each picture path carries the person's letter and the kind of picture, so the expected list
    // can be read as an order: "/p/n-doc.jpg" is the nominee's document.
    const person = (name: string) =>
      new CustomerData({
        fullName: name,
        documents: [new Documents({ image: `/p/${name}-doc.jpg` })],
        identity: [
          new Identitys({ identityDocument: [new IdentityDocument({ image: `/p/${name}-scan.jpg` })] }),
        ],
        customerPhoto: [new CustomerPhotos({ image: `/p/${name}-photo.jpg` })],
      });
    logics.nomineeList.splice(0, 1, person('n'));
    // Both family members give way to one, so the list of new pictures has a single family block.
    logics.familyList.splice(0, 2, person('f'));
    logics.guardianList.push(person('g'));
    logics.documentList.push(new Documents({ image: '/p/m-doc.png' }));
    logics.identityList[0].identityDocument.push(new IdentityDocument({ image: '/p/m-scan.jpg' }));
    logics.photoList.splice(0, 1, new CustomerPhotos({ image: '/p/m-photo.jpg' }));
    // Four persons with three pictures each give twelve paths, from /p/n-doc.jpg to
    // /p/g-photo.jpg. The member's document alone is a PNG. The scan already stored in his
    // identity is not expected, as only new pictures are listed.
    const expected = ['n', 'f', 'm', 'g'].flatMap((w) => [
      `/p/${w}-doc.${w === 'm' ? 'png' : 'jpg'}`,
      `/p/${w}-scan.jpg`,
      `/p/${w}-photo.jpg`,
    ]);
    logics.addonAllData(state);
    expect(logics.newImagePaths).toEqual(expected);
    // Assembling again without clearing must rebuild the list; appending would give twenty-four
    // paths.
    logics.addonAllData(state);
    expect(logics.newImagePaths).toEqual(expected);
    const sent = logics.kycData as Record<string, any>;
    // A nominee's document and a guardian's photo name their picture by its path; the others by upload name.
    expect(sent.customerNominee[0].customerNomineeDocument[0].fileName).toBe('/p/n-doc.jpg');
    expect(sent.customerNominee[0].customerNomineePhoto[0].fileName).toBe('n-photo.jpg');
    expect(sent.customerGuardian[0].customerGuardianPhoto[0].fileName).toBe('/p/g-photo.jpg');
    expect(main(logics).customerDocument[0].fileName).toBe('m-doc.png');
  });

  it('names a picked browser picture by the name it was picked under', () => {
    const { logics, state } = loaded(demoRecord(1));
    // A blob address says nothing about the file, so the name is kept in a map under that address.
    // Assembly looks it up and shortens the ending, making IMG_0042.JPEG into IMG_0042.jpg, while
    // the upload list keeps the address.
    logics.pickedNames.set('blob:http://x/1', 'IMG_0042.JPEG');
    logics.photoList.splice(0, 1, new CustomerPhotos({ image: 'blob:http://x/1' }));
    logics.addonAllData(state);
    expect(main(logics).customerPhoto[0].fileName).toBe('IMG_0042.jpg');
    expect(logics.newImagePaths).toEqual(['blob:http://x/1']);
  });

  it('sends a family member without a local body as 0, and refuses one whose local body is not a number', () => {
    const { logics, state } = loaded(demoRecord(1));
    logics.familyList[0].localBodyId = undefined;
    logics.addonAllData(state);
    expect((logics.kycData.customerFamilyTree as Record<string, any>[])[0].localBodyId).toBe(0);
    // The local body itself is still absent and goes out as 0, so the type is what makes this
    // assembly fail.
    logics.familyList[0].localBodyTypeId = 'LB-3';
    expect(() => logics.addonAllData(state)).toThrow(KycAssemblyError);
  });

  it('refuses to assemble a record without the member', () => {
    const logics = new KycLogics();
    expect(() => logics.addonAllData(loadedWith({}))).toThrow(KycAssemblyError);
  });
});
