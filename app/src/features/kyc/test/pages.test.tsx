/*
 * Drives the KYC editing pages as a user would, by test id, and then looks at what they leave
 * behind. Results arrive in two ways: the general information and address pages write into the
 * KycLogics themselves, whereas the identity and person pages hand the finished entry to an
 * onResult callback. openPage returns the logics, and it can take a function that fills them
 * before the page's arguments are made. Picking pictures is mocked; choice sheets, date entry and
 * snack bars are the real ones and are shared between cases, hence the cleanup after each.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EVENING_UTC, NIGHT_UTC, pinClock } from '../../../../test/pinnedClock';
import { AppNavigator, pageAction } from '../../../core/navigation';
import * as media from '../../../core/platform/media';
import { lookupAppLocalizations } from '../../../ui/l10n';
import { closeAllOverlays, currentSnackBar, hideSnackBars } from '../../../ui/overlay';
import { mobileNoError, wardNoError } from '../components/pageKit';
import { datasetsOf, items } from '../datasets';
import type { KycLogics } from '../KycLogics';
import { addDataonLoad } from '../loadRecord';
import { Identitys } from '../models/postKycModel';
import { getDefaultData } from '../screens/EditGeneralInformationPage';
import { editIdentity } from '../screens/IdentityPage';
import { demoRecord, loadedWith } from './fixtures';
import { openPage } from './render';

// Jest moves this call above the imports, so the pages get these mocks as well. A mock without a
// queued answer returns undefined, which is why pickPhoto queues one before it presses anything.
jest.mock('../../../core/platform/media', () => ({
  pickGalleryImage: jest.fn(),
  takeCameraPhoto: jest.fn(),
  pickPdfDocument: jest.fn(),
  decodeQrFromImage: jest.fn(),
}));
/**
 * The same mocked functions, only typed as mocks; answers queued here are the ones the pages
 * receive.
 */
const m = jest.mocked(media);
const en = lookupAppLocalizations('en');

// Overlays and snack bars are reached through module functions and not through a page. What one
// case left open could otherwise be found by the next one, for example as an old message in
// currentSnackBar.
afterEach(() => {
  act(() => closeAllOverlays());
  hideSnackBars();
});

const ram = () => loadedWith(demoRecord(1));
const sets = () => datasetsOf(ram());

/** Fills the editing state from Ram's record, as the dashboard does. */
function loadRam(logics: KycLogics) {
  // The state is returned so that a page can be given the record it was loaded from, along with
  // the data sets in it.
  const state = ram();
  logics.cleardata();
  addDataonLoad(logics, state);
  return state;
}

/**
 * Reads the text an input shows. A field that opens a sheet or a date entry has its text under the
 * field's id with "-text" added, so presses and reads use different ids.
 */
const value = (testID: string) => screen.getByTestId(testID).props.value as string;
const actionDisabled = (page: string) =>
  screen.getByTestId(`${page}-action`).props.accessibilityState.disabled as boolean;

/**
 * Opens the sheet, waits for the entry to appear and then for the sheet to go away. Without the
 * last wait, the next pick might find the old sheet still open.
 */
async function pick(field: string, choice: string) {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(await screen.findByTestId(`kyc-sheet-item-${choice}`));
  // Comparing with null first makes a failure report true or false in place of a printed element
  // tree.
  await waitFor(() => expect(screen.queryByTestId('kyc-choice-sheet') === null).toBe(true));
}

/**
 * Does not wait for the entry to close, because a day out of range keeps it open and one case goes
 * on typing there. Callers that need the accepted day wait for the field's text themselves.
 */
async function typeDate(field: string, day: string) {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.changeText(await screen.findByTestId('date-entry'), day);
  fireEvent.press(screen.getByTestId('date-entry-ok'));
}

async function pickPhoto(uri: string, name: string, control = 'kyc-photo-change') {
  // Answers exactly one pick, so it has to be queued before the press that leads to it. The
  // control is a parameter because the identity page uploads through another button.
  m.pickGalleryImage.mockResolvedValueOnce({ kind: 'picked', file: { uri, name } });
  fireEvent.press(screen.getByTestId(control));
  fireEvent.press(await screen.findByTestId('camera-choose-gallery'));
  await waitFor(() => expect(screen.queryByTestId('camera-choose') === null).toBe(true));
}

/**
 * Waits for the page to have gone back to the one beneath it. A refused save stays on the page, so
 * this also shows that the save was accepted.
 */
const closed = () => waitFor(() => expect(AppNavigator.currentRouteName()).toBe('ProgressPage'));

describe('validation of the form fields', () => {
  // An empty ward is accepted since the field is optional; otherwise both ends, 1 and 33, are
  // allowed and their outer neighbours 0 and 34 are not.
  it.each([
    ['', undefined],
    ['1', undefined],
    ['33', undefined],
    ['0', en.kycWardRange],
    ['34', en.kycWardRange],
    ['120', en.kycWardRange],
  ])('ward %j: %s', (ward, message) => expect(wardNoError(ward, en)).toBe(message));

  // The length is judged first: "98" gets the message about digits. "1234567890" has ten of them
  // and is refused for its form.
  it.each([
    ['', undefined],
    ['98', en.kycMobileDigits],
    ['1234567890', en.kycMobileInvalid],
    ['9841000001', undefined],
  ])('mobile %j: %s', (mobile, message) => expect(mobileNoError(mobile, en)).toBe(message));

  it('keeps a picked day as the calendar day picked', async () => {
    // One load serves for the data sets and for kycState, so the page sees a consistent record.
    const state = ram();
    await openPage(
      'NomineePage',
      {
        ...datasetsOf(state),
        addressData: datasetsOf(state).address,
        generalData: datasetsOf(state).general,
        primaryData: datasetsOf(state).primary,
        title: 'Guardian',
        kycState: state,
        tranId: 0,
        onResult: pageAction(jest.fn()),
      },
      { loadStatus: false },
    );
    await typeDate('kyc-person-birth', '2021-03-05');
    await waitFor(() => expect(value('kyc-person-birth-text')).toBe('2021-03-05'));
  });
});

describe('EditGeneralInformationPage', () => {
  // Runs once, while Jest collects the cases, and is shared by all of this block. A case that
  // needs other data has to copy it, as the one without a YES item does.
  const { general, primary } = sets();
  const inputs = (codes: Record<string, unknown>) => ({
    ...codes,
    photoList: [],
    generalData: general,
    primaryData: primary,
    isView: false,
  });

  // An unknown code is not replaced by the default: the YES item is used only when there is no
  // code at all, so "9" shows nothing while an absent code shows Hindu.
  it.each([
    ['a listed code', { religionCode: '2' }, 'Buddhist'],
    ['an unknown code', { religionCode: '9' }, undefined],
    ['no code: the one marked YES', {}, 'Hindu'],
  ])('religion from %s', (_what, codes, religion) => {
    expect(getDefaultData(inputs(codes)).religion?.value).toBe(religion);
  });

  it('has no default for a list without a YES item, nor for education; reads a caste code given as a number', () => {
    const noYes = { ...primary, religion: primary.religion?.map((r) => ({ ...r, default: 'NO' })) };
    expect(getDefaultData({ ...inputs({}), primaryData: noYes }).religion).toBeUndefined();
    // The number 203 still finds Magar, although codes such as religion are texts. A country code
    // that is present but undefined counts as absent and takes the default, and education has no
    // default to take.
    const chosen = getDefaultData(inputs({ casteCode: 203, countryCode: undefined }));
    expect([chosen.education, chosen.caste?.value, chosen.country?.value]).toEqual([
      undefined,
      'Magar',
      'Nepal',
    ]);
  });

  it('offers the castes of the chosen category only', () => {
    expect(items.caste(primary, '4').map((c) => c.value)).toEqual(['Bishwakarma']);
    // Without a category there is nothing to offer, so a caste cannot be chosen before its
    // category.
    expect(items.caste(primary, undefined)).toEqual([]);
  });

  it('asks for a caste of a new category, then keeps the chosen codes and the marital chip', async () => {
    const { logics } = await openPage(
      'EditGeneralInformationPage',
      (l) => {
        // Fills the logics before the page opens; the codes passed on afterwards are what the page
        // shows first.
        loadRam(l);
        return inputs({ casteCatCode: '2', casteCode: 203, maritialStatusCode: '2', religionCode: '1' });
      },
      { loadStatus: false },
    );
    expect(value('kyc-general-caste-text')).toBe('Magar');
    // Magar does not belong to Dalit, so the new category has to empty the caste, or a pair that
    // does not match could be saved.
    await pick('kyc-general-casteCategory', 'Dalit');
    expect(value('kyc-general-caste-text')).toBe('');
    fireEvent.press(screen.getByTestId('kyc-general-page-action'));
    expect(await screen.findByText('Caste cannot be empty')).toBeTruthy();
    // The refused save must write nothing at all, not even the category, which was valid in
    // itself.
    expect(logics.selectedCasteCatCode).toBe('');
    await pick('kyc-general-caste', 'Bishwakarma');
    await pick('kyc-general-religion', 'Kirat');
    fireEvent.press(screen.getByTestId('kyc-general-marital-3'));
    fireEvent.press(screen.getByTestId('kyc-general-page-action'));
    await closed();
    // The caste code stays a number, 401, while the others are texts. The country was never
    // touched: NP comes from the item marked YES and is saved like a choice.
    expect([
      logics.selectedCasteCatCode,
      logics.selectedCasteCode,
      logics.selectedReligionCode,
      logics.selectedMaritalStatusCode,
      logics.selectedCountryCode,
    ]).toEqual(['4', 401, '5', '3', 'NP']);
  });

  it('replaces the photos at once with a picked one, which keeps its file name', async () => {
    // The comma expression loads the record first and then gives the page the list that loading
    // has just filled. The other way round, the page would start from whatever the list held
    // before.
    const { logics } = await openPage(
      'EditGeneralInformationPage',
      (l) => inputs({}) && { ...inputs({}), photoList: (loadRam(l), l.photoList) },
      { loadStatus: false },
    );
    await pickPhoto('blob:http://app/77', 'IMG_9.PNG');
    await waitFor(() => expect(logics.photoList).toHaveLength(1));
    // No save was pressed, yet the list has changed. The new picture takes over the transaction id
    // 31 and the customer code of the photo it replaces, and its identifier is the file name
    // without the ending.
    expect(logics.photoList[0]).toMatchObject({
      image: 'blob:http://app/77',
      documentGuid: 'IMG_9',
      fileExtension: 'PNG',
      mimeType: 'image/png',
      tranId: 31,
      customerCode: '0010000001',
    });
    expect(logics.fileNameOf('blob:http://app/77')).toBe('IMG_9.PNG');
    // Left with the back arrow, the picked photo stays and no code is kept.
    fireEvent.press(screen.getByTestId('kyc-app-bar-back'));
    await closed();
    // Shows the two lifetimes on this page: a photo applies at once, codes only on saving.
    expect([logics.photoList.length, logics.selectedReligionCode]).toEqual([1, '']);
  });

  it('in view mode takes no change', async () => {
    const { logics } = await openPage(
      'EditGeneralInformationPage',
      { ...inputs({}), isView: true },
      { loadStatus: false },
    );
    expect(actionDisabled('kyc-general-page')).toBe(true);
    // Touches are blocked for the whole form at its container, and the action is disabled
    // separately, so both have to be checked.
    expect(screen.getByTestId('kyc-general-page-form').props.pointerEvents).toBe('none');
    fireEvent.press(screen.getByTestId('kyc-app-bar-back'));
    await closed();
    expect(logics.selectedMaritalStatusCode).toBe('');
  });
});

describe('IdentityPage', () => {
  const { identity: identityData, address } = sets();
  // Every identity here has the same identity type, so the office type and the code alone decide
  // what the form shows.
  const identity = (issueOfficeTypeId: number | undefined, code: string) =>
    new Identitys({ identityTypeId: '1', issueOfficeTypeId, issueAuthorityOfficeTypeCode: code });

  // The office type chooses the list in which the code is looked up: "25" is a district for type
  // 1, "3" a province for type 4, "2502" a local body for type 2. Type 3 has no list and an absent
  // type names none, so the office stays blank, but the code is kept as the key and is not lost on
  // saving.
  it.each([
    [1, '25', 'District Administration Office', 'Lalitpur'],
    [4, '3', 'Province Office', 'Bagmati Province'],
    [2, '2502', 'Local Body', 'Godawari Municipality'],
    [3, 'DOP', 'Department', ''],
    [undefined, '25', '', ''],
  ])('an identity of office type %s shows its office by its code', (type, code, authority, office) => {
    const form = editIdentity(identity(type, code), identityData, address);
    expect([form.texts.issuedAuthorityType, form.texts.office, form.issuedAuthorityOffice?.key]).toEqual([
      authority,
      office,
      code,
    ]);
    // A stored local body is found directly by its code; the district and type steps start empty
    // and are not worked out backwards.
    expect(form.cascade).toEqual({});
  });

  // Opens the page for adding unless told otherwise. The given values are spread last, so they win
  // over these defaults. The result is the callback's mock, whose first call holds the saved
  // identity.
  const open = (extra: Partial<Parameters<typeof openPage<'IdentityPage'>>[1]> = {}) => {
    const state = ram();
    const onResult = jest.fn();
    return openPage(
      'IdentityPage',
      {
        identityTypeIds: [],
        isEdit: false,
        isView: false,
        identityDocumentDataModel: state.identityDocumentDataModel,
        addressDataModel: state.addressDataModel,
        onResult: pageAction(onResult),
        ...extra,
      } as never,
      { loadStatus: false },
    ).then(() => onResult);
  };

  // The listed type "2" is the passport, which is why the first complete attempt fails as a
  // duplicate.
  it('adds an identity with its document, refusing a missing document and a type listed already', async () => {
    const onResult = await open({ identityTypeIds: ['2'] });
    await pick('kyc-identity-type', 'Passport');
    // The message is there before any attempt to save.
    expect(screen.getByText('Identity No. cannot be empty')).toBeTruthy();
    expect(value('kyc-identity-authority-type')).toBe('Department');
    // A department has no list of offices, so the office name is typed in and the picker is
    // absent.
    expect(screen.queryByTestId('kyc-identity-office') === null).toBe(true);
    fireEvent.changeText(screen.getByTestId('kyc-identity-no'), 'PA1234567');
    fireEvent.changeText(screen.getByTestId('kyc-identity-office-name'), 'Department of Passports');
    await typeDate('kyc-identity-issue-date', '2020-01-15');
    // A passport is renewed: its expiry may lie far ahead of today.
    await typeDate('kyc-identity-expiry-date', '2030-01-14');
    // The date entry hands its day over asynchronously, so the form must have taken it before the
    // save below reads it.
    await waitFor(() => expect(value('kyc-identity-expiry-date-text')).toBe('2030-01-14'));
    fireEvent.press(screen.getByTestId('kyc-identity-page-action'));
    // A missing document is reported before the duplicate type, although both apply at this point;
    // the second message comes only once a picture is there.
    expect(currentSnackBar()?.message).toBe('Document is required.');
    await pickPhoto('/storage/DCIM/passport.jpeg', 'passport.jpeg', 'kyc-identity-upload');
    fireEvent.press(screen.getByTestId('kyc-identity-page-action'));
    expect(currentSnackBar()?.message).toBe('This identity type is already added');
    // Changing the type brings the office picker back but keeps the number and issue date typed
    // earlier, as the saved identity shows with PA1234567.
    await pick('kyc-identity-type', 'Citizenship');
    await pick('kyc-identity-office', 'Kaski');
    fireEvent.press(screen.getByTestId('kyc-identity-page-action'));
    await closed();
    const [added] = onResult.mock.calls[0] as [Identitys];
    // A transaction id of 0 marks a new entry. The office is saved by its code, 40 for Kaski,
    // together with the office type 1.
    expect(added).toMatchObject({
      identityTypeId: '1',
      identityNo: 'PA1234567',
      issueAuthorityOfficeTypeCode: '40',
      issueOfficeTypeId: 1,
      issueAuthorityTypeId: 1,
      issueDate: '2020-01-15',
      tranId: 0,
    });
    // The ending .jpeg is written as jpg in the name and JPG in the extension, while the path
    // stays as picked because the file is read from there.
    expect(added.identityDocument).toEqual([
      expect.objectContaining({
        image: '/storage/DCIM/passport.jpeg',
        fileName: 'passport.jpg',
        fileExtension: 'JPG',
      }),
    ]);
  });

  // Nepal is 5 hours 45 minutes ahead of UTC, so from 18:15 UTC its date is already the next one.
  // Either the UTC day or the device's own day would put the limit in the wrong place at such
  // hours.
  it.each([
    [EVENING_UTC, '2026-04-01', '2026-04-02'],
    [NIGHT_UTC, '2026-03-31', '2026-04-01'],
  ])('at %s caps the issue date at Nepal’s today, %s', async (at, today, tomorrow) => {
    // Has to come before the page opens, so that a limit worked out while rendering uses the
    // pinned time too.
    pinClock(at);
    try {
      await open();
      await typeDate('kyc-identity-issue-date', tomorrow);
      expect(screen.getByText('Out of range.')).toBeTruthy();
      // The refused day leaves the entry open, so the correct one is typed into the same field
      // without opening it again.
      fireEvent.changeText(screen.getByTestId('date-entry'), today);
      fireEvent.press(screen.getByTestId('date-entry-ok'));
      await waitFor(() => expect(value('kyc-identity-issue-date-text')).toBe(today));
    } finally {
      // Stands in finally so that a failed check does not leave the clock pinned for later cases.
      jest.useRealTimers();
    }
  });

  it('walks the local-body cascade, and a new district clears what was chosen below it', async () => {
    await open();
    await pick('kyc-identity-type', 'Birth Registration');
    // Pressing a lower step too early opens no sheet but names the step that is missing, first the
    // district and then the type.
    fireEvent.press(screen.getByTestId('kyc-identity-local-body-type'));
    expect(currentSnackBar()?.message).toBe('Please Select District First');
    await pick('kyc-identity-district', 'Lalitpur');
    fireEvent.press(screen.getByTestId('kyc-identity-local-body'));
    expect(currentSnackBar()?.message).toBe('Please Select Local Body Type First');
    await pick('kyc-identity-local-body-type', 'Rural Municipality');
    fireEvent.press(screen.getByTestId('kyc-identity-local-body'));
    expect(await screen.findByTestId('kyc-sheet-item-Konjyosom Rural Municipality')).toBeTruthy();
    // Godawari is in the same district but of another type, so its absence shows that the list is
    // narrowed by both choices.
    expect(screen.queryByTestId('kyc-sheet-item-Godawari Municipality') === null).toBe(true);
    fireEvent.press(screen.getByTestId('kyc-sheet-item-Konjyosom Rural Municipality'));
    await waitFor(() => expect(value('kyc-identity-local-body-text')).toBe('Konjyosom Rural Municipality'));
    // Kaski has other local bodies, so the type and body chosen for Lalitpur have to go.
    await pick('kyc-identity-district', 'Kaski');
    expect([value('kyc-identity-local-body-type-text'), value('kyc-identity-local-body-text')]).toEqual([
      '',
      '',
    ]);
  });

  it('edits an identity without changes as it was, and refuses another listed type', async () => {
    // The stored values carry ids that the form does not show. They have to survive the edit,
    // since with 0 in their place the entry would look new.
    const stored = new Identitys({
      customerCode: '0010000001',
      identityTypeId: '1',
      identityNo: '27-01-75-01234',
      issueAuthorityOfficeName: 'District Administration Office',
      issueAuthorityOfficeTypeCode: '25',
      issueDate: '2003-05-14',
      issueOfficeTypeId: 1,
      tranId: 21,
      identityDocument: [
        { idId: 21, image: 'abcd', tranId: 210, fileExtension: 'PNG', mimeType: 'image/png' },
      ],
    });
    // The listed types are those of the other identities. The entry's own type is passed
    // separately and may be kept.
    const onResult = await open({
      identity: stored,
      identityTypeId: '1',
      isEdit: true,
      identityTypeIds: ['3'],
    });
    expect(value('kyc-identity-office-text')).toBe('Lalitpur');
    await pick('kyc-identity-type', 'Driving Licence');
    // The new type uses provinces, so an office has to be chosen again, and once more after going
    // back to citizenship.
    await pick('kyc-identity-office', 'Koshi Province');
    fireEvent.press(screen.getByTestId('kyc-identity-page-action'));
    expect(currentSnackBar()?.message).toBe('This identity type is already added');
    // Back in edit mode asks first.
    fireEvent.press(screen.getByTestId('kyc-app-bar-back'));
    expect(await screen.findByTestId('kyc-exit-dialog')).toBeTruthy();
    // Cancelling the question keeps the page and its entries, so the edit goes on from there.
    fireEvent.press(screen.getByTestId('kyc-exit-cancel'));
    await pick('kyc-identity-type', 'Citizenship');
    await pick('kyc-identity-office', 'Lalitpur');
    fireEvent.press(screen.getByTestId('kyc-identity-page-action'));
    await closed();
    // The scan still has its ids 21 and 210 and its stored image, so it is recognised as the old
    // one and is not sent as a new picture.
    expect(onResult.mock.calls[0][0]).toMatchObject({
      customerCode: '0010000001',
      tranId: 21,
      issueAuthorityOfficeTypeCode: '25',
      identityDocument: [{ idId: 21, image: 'abcd', tranId: 210 }],
    });
  });
});

describe('AddressPage', () => {
  // Without an index the page adds an address; with one it edits or shows that entry of the loaded
  // list.
  const open = (index?: number, isView = false) =>
    openPage(
      'AddressPage',
      (l) => {
        // Has to run first: the entry below is taken from the address list that this fills.
        loadRam(l);
        const { address, general } = sets();
        return {
          customerCode: '0010000001',
          index,
          customerAddress: index === undefined ? undefined : l.addressList[index],
          addressData: address,
          generalData: general,
          isView,
        };
      },
      { loadStatus: false },
    );

  it('adds an address of a new type with the member’s code and the cooperative’s position', async () => {
    const { logics } = await open();
    // Nothing has been filled in yet, so there is nothing to save.
    expect(actionDisabled('kyc-address-page')).toBe(true);
    fireEvent.press(screen.getByTestId('kyc-address-type-T'));
    await pick('kyc-address-district', 'Lalitpur');
    await pick('kyc-address-local-body-type', 'Rural Municipality');
    await pick('kyc-address-local-body', 'Bagmati Rural Municipality');
    fireEvent.press(screen.getByTestId('kyc-address-page-action'));
    // The record already has a temporary address, type T, and one of each type is the rule. The
    // refusal comes on saving and not when the type is pressed.
    expect(currentSnackBar()?.message).toBe('The address type is already added');
    fireEvent.press(screen.getByTestId('kyc-address-type-C'));
    fireEvent.changeText(screen.getByTestId('kyc-address-ward'), '40');
    fireEvent.press(screen.getByTestId('kyc-address-page-action'));
    expect(screen.getByText('Ward no can only be between 1 and 33')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('kyc-address-ward'), '4');
    fireEvent.press(screen.getByTestId('kyc-address-page-action'));
    await closed();
    // The new address goes to the end, after the two loaded ones. Its owner is the member's code
    // passed to the page, and texts left empty are saved as "". The local body type is a number
    // here, whereas persons keep it as text.
    expect(logics.addressList[2]).toEqual({
      tranId: 0,
      customerCode: '0010000001',
      addressType: 'C',
      localBodyId: '2505',
      wardNo: '4',
      toleName: '',
      toleNameLoc: '',
      streetName: '',
      blockNo: '',
      districtCode: '25',
      localBodyTypeId: 4,
      longitude: 85.30695,
      latitude: 27.691463,
    });
  });

  it('edits a stored address keeping its type, owner and position', async () => {
    const { logics } = await open(1);
    expect(value('kyc-address-local-body-text')).toBe('Kathmandu Metropolitan City');
    // The press has no effect on a stored address: the result below still has type T.
    fireEvent.press(screen.getByTestId('kyc-address-type-C'));
    fireEvent.changeText(screen.getByTestId('kyc-address-street'), 'Ring Road');
    fireEvent.press(screen.getByTestId('kyc-address-page-action'));
    await closed();
    // The edited address takes the place of the old one at the same index. Values the page does
    // not show, such as the null tole id and the position, have to pass through unchanged.
    expect(logics.addressList[1]).toMatchObject({
      tranId: 12,
      customerCode: '0010000001',
      addressType: 'T',
      streetName: 'Ring Road',
      longitude: 85.3421,
      latitude: 27.6915,
      toleId: null,
    });
  });

  it('shows a stored address for reading only', async () => {
    await open(0, true);
    expect(actionDisabled('kyc-address-page')).toBe(true);
    expect(screen.getByTestId('kyc-address-page-form').props.pointerEvents).toBe('none');
  });
});

describe('NomineePage', () => {
  // One page serves three kinds of person. The title decides which list an entry is taken from,
  // and the page applies different rules by it.
  const open = (title: 'Nominee' | 'Guardian' | 'Family Generation', index?: number, isView = false) => {
    const onResult = jest.fn();
    return openPage(
      'NomineePage',
      (l) => {
        // Fills the lists before one of them is read below; the same state then goes to the page
        // as kycState.
        const state = loadRam(l);
        const { address, general, primary } = datasetsOf(state);
        const list =
          title === 'Nominee' ? l.nomineeList : title === 'Guardian' ? l.guardianList : l.familyList;
        // Without an index there is no entry, and the transaction id falls back to 0, the mark of
        // a new person.
        const entry = index === undefined ? undefined : list[index];
        return {
          addressData: address,
          generalData: general,
          primaryData: primary,
          title,
          kycState: state,
          tranId: entry?.tranId ?? 0,
          customerDta: entry,
          isView,
          isNominee: title === 'Nominee',
          onResult: pageAction(onResult),
        };
      },
      { loadStatus: false },
    ).then((r) => ({ ...r, onResult }));
  };

  // Fills what all three kinds require. District, local body type and local body have to be picked
  // in this order, as each narrows the next. Priority, mobile number and photo are left to the
  // cases.
  async function fillPerson(relation: string) {
    await pick('kyc-person-relation', relation);
    fireEvent.changeText(screen.getByTestId('kyc-person-name'), 'Gita Thapa');
    await typeDate('kyc-person-birth', '1960-02-10');
    await pick('kyc-person-occupation', 'Retired');
    await pick('kyc-person-education', 'Literate');
    await pick('kyc-person-district', 'Kaski');
    await pick('kyc-person-local-body-type', 'Metropolitan City');
    await pick('kyc-person-local-body', 'Pokhara Metropolitan City');
  }

  it('refuses a second nominee of one relation and one without a priority, and adds a new one', async () => {
    const { onResult } = await open('Nominee');
    await fillPerson('Spouse');
    fireEvent.press(screen.getByTestId('kyc-person-page-action'));
    // Only a nominee has a priority, so the shared filling leaves it out and this save is refused
    // at the field.
    expect(screen.getByText('Priority Level cannot be empty')).toBeTruthy();
    await pick('kyc-person-priority', '1');
    fireEvent.press(screen.getByTestId('kyc-person-page-action'));
    // The loaded nominee is already the spouse. The comparison is by relation, so another name and
    // birth date do not help.
    expect(currentSnackBar()?.message).toBe('This Nominee type is already added');
    fireEvent.changeText(screen.getByTestId('kyc-person-mobile'), '98410');
    fireEvent.press(screen.getByTestId('kyc-person-page-action'));
    expect(screen.getByText('Mobile Number is must be 10 digits')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('kyc-person-mobile'), '9841000222');
    await pick('kyc-person-relation', 'Mother');
    await pickPhoto('blob:http://app/5', 'gita.png');
    fireEvent.press(screen.getByTestId('kyc-person-page-action'));
    await closed();
    // The customer code and the local name come from the member and not from the form, which never
    // asked for them. The priority picked as "1" is saved as a number, and the local body codes
    // remain texts.
    expect(onResult.mock.calls[0][0]).toMatchObject({
      tranId: 0,
      relationCode: '02',
      priorityLevel: 1,
      customerCode: '0010000001',
      fullNameLocal: 'राम बहादुर थापा',
      localBodyId: '4001',
      localBodyTypeId: '1',
      mobileNo: '9841000222',
      customerPhoto: [{ image: 'blob:http://app/5', fileName: 'gita.png', tranId: 0, documentGuid: 'gita' }],
    });
  });

  it('accepts on a guardian the relation a nominee has, without his customer code or local name', async () => {
    const { onResult } = await open('Guardian');
    // A nominee already holds this relation, but a guardian is compared with guardians only, and
    // no priority is asked for.
    await fillPerson('Spouse');
    await pickPhoto('blob:http://app/6', 'guardian.jpg');
    fireEvent.press(screen.getByTestId('kyc-person-page-action'));
    await closed();
    const [guardian] = onResult.mock.calls[0];
    expect([guardian.relationCode, guardian.customerCode, guardian.fullNameLocal]).toEqual([
      '03',
      undefined,
      undefined,
    ]);
    // A nominee's photo carries the picked file name, a guardian's must not, although both are
    // picked in the same way.
    expect(guardian.customerPhoto[0]).not.toHaveProperty('fileName');
  });

  it('edits a family member keeping his relation and what the page does not edit; refuses another’s relation', async () => {
    const { onResult, logics } = await open('Family Generation', 0);
    expect(value('kyc-person-local-body-text')).toBe('Godawari Municipality');
    // Another family member is the spouse, so this is refused, while going back to Father is
    // accepted: a person's own entry does not count as a duplicate.
    await pick('kyc-person-relation', 'Spouse');
    fireEvent.press(screen.getByTestId('kyc-person-page-action'));
    expect(currentSnackBar()?.message).toBe('This Family Generation type is already added');
    await pick('kyc-person-relation', 'Father');
    fireEvent.changeText(screen.getByTestId('kyc-person-ward'), '7');
    fireEvent.press(screen.getByTestId('kyc-person-page-action'));
    await closed();
    const [edited] = onResult.mock.calls[0];
    // The callback is a mock, so the page's result reaches no list by itself. The case puts it in
    // place of the old entry before assembling.
    logics.familyList.splice(0, 1, edited);
    logics.addonAllData(ram());
    // Follows the edit through to the submission. The ward is new, while the mobile number, local
    // name and ids come from the loaded entry and would be lost if the page built the person from
    // its fields alone.
    expect((logics.kycData.customerFamilyTree as Record<string, unknown>[])[0]).toMatchObject({
      tranId: 41,
      relationCode: '01',
      wardNo: '7',
      fullNameLocal: 'हरि बहादुर थापा',
      mobileNo: '9841000101',
      customerCode: '0010000001',
    });
  });

  it('shows a person for reading only', async () => {
    // The values are shown although nothing can be changed, so reading them here also proves that
    // the entry was loaded into the form.
    await open('Nominee', 0, true);
    expect(value('kyc-person-name')).toBe('Sarita Thapa');
    expect(value('kyc-person-priority-text')).toBe('1');
    expect(actionDisabled('kyc-person-page')).toBe(true);
    expect(screen.getByTestId('kyc-person-page-form').props.pointerEvents).toBe('none');
  });
});
