/*
 * Covers the merchant request from its plain rules up to its screens: status and form rules, the
 * multipart body, the bloc, the form and the home page. The bloc and screens talk to a local
 * sandbox server, whose reply for a path can be replaced through its script method. Each test
 * starts with a fresh login and freshly built services, and the scripted paths are cleared
 * afterwards. The camera picker and the reading of picked files are replaced, since both depend on
 * a phone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import React from 'react';

import { sl } from '../../../core/di/ServiceLocator';
import { AppNavigator } from '../../../core/navigation';
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { init } from '../../../root/services';
import { showCameraChoose } from '../../../ui/components/media';
import { closeAllOverlays, OverlayHandle } from '../../../ui/overlay';
import { InitDataBloc, InitDataGettingEvent } from '../../dashboard/holders';
import { logInAs, startHomeSandbox, type HomeSandbox } from '../../dashboard/test/sandbox';
import { renderInApp } from '../../payment/test/harness';
import { merchantRequestBody, type MerchantRequestForm } from '../BecomeAMerchantController';
import {
  AccountError,
  AccountLoaded,
  BecomeAMerchantBloc,
  OnFetchAccount,
  OnFetchBecomeAMerchantDetailError,
  OnFetchBecomeAMerchantDetailEvent,
  OnFetchBecomeAMerchantDetailLoaded,
  OnFetchDistrictEvent,
  OnFetchDistrictLoaded,
  OnFetchMunicipalityError,
  OnFetchMunicipalityEvent,
  OnFetchVendorEvent,
  OnFetchVendorLoaded,
} from '../bloc/BecomeAMerchantBloc';
import {
  canEditRequest,
  proceedEnabled,
  statusKind,
  vendorToSend,
  type ProceedInput,
} from '../merchantRules';
import { BecomeAMerchantHome } from '../screens/BecomeAMerchantHome';
import { BecomeAMerchantRequest } from '../screens/BecomeAMerchantRequest';

// A picked file is a file on the phone; here it is a file on disk, read as the phone's form would stream it.
jest.mock('../../../core/repository/filePart', () => ({
  filePartValue: (file: { uri: string }) =>
    (jest.requireActual('node:fs') as typeof import('node:fs')).openAsBlob(file.uri),
}));
// The other exports of the module stay real, so the screens keep their media widgets; just the
// picker becomes a mock that the form test answers itself.
jest.mock('../../../ui/components/media', () => ({
  ...jest.requireActual('../../../ui/components/media'),
  showCameraChoose: jest.fn(),
}));

let sandbox: HomeSandbox;
beforeAll(async () => {
  sandbox = await startHomeSandbox();
});
afterAll(() => sandbox.close());
// The order matters: the login is made first, then the service locator is emptied and filled
// again, so the services are built for the member just logged in and hold nothing from the
// previous test.
beforeEach(async () => {
  await logInAs(sandbox, 1);
  sl.reset();
  await init();
});
// Overlays sit outside a single test's view and closing them updates React state, hence the act.
// The paths listed are the ones the tests script; a new scripted path belongs in this list, or its
// reply would leak into the next test.
afterEach(() => {
  act(() => closeAllOverlays());
  for (const path of [
    '/mobileApi/merchant-request/user-details',
    '/mobileApi/merchant-request/account-details',
    '/webApi/location/list',
    '/mobileApi/enum/merchant-qr-vendor',
  ])
    sandbox.script(path, undefined);
});

describe('the request rules', () => {
  // A rejected kind does not by itself allow editing: UPDATE_REJECTED is drawn as rejected but
  // stays locked, unlike the client and vendor rejections. A status the rules don't know falls
  // back to "other" and is not editable.
  it.each([
    ['CLIENT_PENDING', 'waiting', false],
    ['VENDOR_PENDING', 'waiting', false],
    ['UPDATE_PENDING', 'waiting', false],
    ['APPROVED', 'approved', false],
    ['CLIENT_REJECTED', 'rejected', true],
    ['VENDOR_REJECTED', 'rejected', true],
    ['UPDATE_REJECTED', 'rejected', false],
    ['QR_PENDING', 'other', false],
    ['SOMETHING_NEW', 'other', false],
  ])('draws %s as %s; editable: %s', (status, kind, editable) => {
    expect(statusKind(status)).toBe(kind);
    expect(canEditRequest(status)).toBe(editable);
  });

  // A form that passes every check; each row below overrides one field, so a refusal can be traced
  // to that field alone. The vendor key is undefined on purpose, which differs from an empty one.
  const complete: ProceedInput = {
    customerName: 'Ram Bahadur Thapa',
    accountNumber: '0010100000001',
    merchantName: 'Ram Hardware',
    province: 'Bagmati',
    tole: 'Kupondole',
    documentType: 'Citizenship',
    documentNumber: '1234',
    district: 'Lalitpur',
    municipality: 'Lalitpur Metropolitan City',
    vendorKey: undefined,
    documentPath: 'file:///doc.png',
    mobileNumber: '9841000001',
    email: 'ram@example.org',
  };
  // An undefined vendor leaves Proceed enabled while an empty string blocks it, so the two must
  // not be merged into one falsy check. The mobile row drops a single digit, from ten to nine, to
  // sit right at the limit.
  it.each<[string, Partial<ProceedInput>, boolean]>([
    ['complete, no vendor kept', {}, true],
    ['a kept vendor', { vendorKey: 'NEPALPAY' }, true],
    ['an emptied vendor', { vendorKey: '' }, false],
    ['nine digits', { mobileNumber: '984100000' }, false],
    ['no mobile', { mobileNumber: '' }, false],
    ['a bad e-mail', { email: 'ram@' }, false],
    ['no supporting document', { documentPath: '' }, false],
    ['no municipality', { municipality: '' }, false],
  ])('enables Proceed: %s', (_n, over, enabled) => {
    expect(proceedEnabled({ ...complete, ...over })).toBe(enabled);
  });

  // The kept vendor wins even if the fetched list doesn't hold it: FONEPAY is sent although the
  // list has NEPALPAY alone. With nothing kept and two entries the first is taken, and an empty
  // list gives undefined rather than an error.
  it('sends the kept vendor, else the first of the list, else nothing', () => {
    expect(vendorToSend('FONEPAY', [{ key: 'NEPALPAY', value: 'NepalPay' }])).toBe('FONEPAY');
    expect(
      vendorToSend(undefined, [
        { key: 'NEPALPAY', value: 'NepalPay' },
        { key: 'FONEPAY', value: 'Fonepay' },
      ]),
    ).toBe('NEPALPAY');
    expect(vendorToSend(undefined, [])).toBeUndefined();
  });

  // The three file paths default to empty strings, which stand for "nothing picked", so a case
  // names just the files it wants in the body.
  const form = (over: Partial<MerchantRequestForm> = {}): MerchantRequestForm => ({
    accountName: 'Ram',
    merchantName: 'Shop',
    accountNumber: '0010100000001',
    mobileNumber: '9841000001',
    tole: 'Tole',
    documentType: 'CITIZENSHIP',
    documentNumber: '1',
    province: 'Bagmati',
    district: 'Lalitpur',
    municipality: 'Lalitpur Metropolitan City',
    emailAddress: 'ram@example.org',
    vendor: 'NEPALPAY',
    documentPath: '',
    shopImagePath: '',
    agreementPath: '',
    ...over,
  });
  // Reduces the built body to its part names in the order they were appended. The cast is there
  // because the React Native typing of FormData lacks entries(), which the runtime used by the
  // tests offers.
  const names = async (f: MerchantRequestForm) =>
    [
      ...((await merchantRequestBody(f)) as unknown as { entries(): Iterable<[string, unknown]> }).entries(),
    ].map(([name]) => name);
  // The names are compared as a sequence, so this order is part of the check: a moved, missing or
  // doubled text part fails the test.
  const TEXTS = [
    'accountName',
    'merchantName',
    'accountNumber',
    'mobileNumber',
    'tole',
    'documentType',
    'documentNumber',
    'province',
    'district',
    'municipality',
    'emailAddress',
    'vendor',
  ];
  // The files must really exist, because the replaced file reader opens them from disk. The folder
  // is made while the suite is being collected, before any test runs.
  const folder = mkdtempSync(join(tmpdir(), 'merchant-'));
  const file = (name: string) => {
    const path = join(folder, name);
    writeFileSync(path, 'bytes');
    return path;
  };
  // The overrides are functions so that the files are written when their case runs, not when the
  // table is built. With all three picked, the agreement part comes before the shop image,
  // although the form lists them the other way round.
  it.each<[string, () => Partial<MerchantRequestForm>, string[]]>([
    ['no file', () => ({}), []],
    ['the document only', () => ({ documentPath: file('doc.png') }), ['file']],
    [
      'all three',
      () => ({
        documentPath: file('doc.png'),
        shopImagePath: file('shop.png'),
        agreementPath: file('a.pdf'),
      }),
      ['file', 'agreement', 'shopImage'],
    ],
  ])('sends the texts by name and each picked file only: %s', async (_n, over, files) => {
    expect(await names(form(over()))).toEqual([...TEXTS, ...files]);
  });
});

describe('BecomeAMerchantBloc', () => {
  // Takes the reply as an object and scripts it as JSON text, which is the form the sandbox sends
  // back as a body.
  const script = (path: string, body: unknown) => sandbox.script(path, { body: JSON.stringify(body) });

  // A reply without a status tells the two policies apart: the request's details are refused with
  // the server's message, while the district list is loaded. Only an explicit false refuses a
  // list. Without a message each error uses its own fallback text, and these differ in punctuation
  // ("Something went wrong!!" for accounts, no marks for municipalities), so they can't share one
  // constant.
  it('needs status true for the request, and refuses the other lists only on false', async () => {
    const bloc = new BecomeAMerchantBloc();
    script('/mobileApi/merchant-request/user-details', { message: 'No status' });
    await bloc.add(new OnFetchBecomeAMerchantDetailEvent());
    expect(bloc.state).toEqual(new OnFetchBecomeAMerchantDetailError('No status'));
    script('/webApi/location/list', { data: [{ name: 'Lalitpur', id: 302 }] });
    await bloc.add(new OnFetchDistrictEvent('3'));
    expect(bloc.state).toBeInstanceOf(OnFetchDistrictLoaded);
    script('/mobileApi/merchant-request/account-details', { status: false });
    await bloc.add(new OnFetchAccount());
    expect(bloc.state).toEqual(new AccountError('Something went wrong!!'));
    script('/webApi/location/list', { status: false });
    await bloc.add(new OnFetchMunicipalityEvent('302'));
    expect(bloc.state).toEqual(new OnFetchMunicipalityError('Something went wrong'));
  });

  // The generic setting hides the server's wording when a reply is flagged as generic. An unset
  // setting behaves like true, so "Not allowed" is shown just when false was stored explicitly;
  // the undefined row therefore skips the write instead of storing a value.
  it.each([
    [undefined, 'Something went wrong'],
    [true, 'Something went wrong'],
    [false, 'Not allowed'],
  ])('with the generic setting %s, a generic refusal reads %s', async (stored, text) => {
    if (stored !== undefined) await UserSimplePreferences.setGeneric(stored);
    const bloc = new BecomeAMerchantBloc();
    script('/mobileApi/merchant-request/account-details', {
      status: false,
      message: 'Not allowed',
      genericMessage: true,
    });
    await bloc.add(new OnFetchAccount());
    expect(bloc.state).toEqual(new AccountError(text));
  });

  it('keeps the last record and vendor list of every decoded reply, and clears them when it has none', async () => {
    const bloc = new BecomeAMerchantBloc();
    // The second member has an approved request in the sandbox, so the first fetch fills
    // lastRecord without any scripted reply.
    await logInAs(sandbox, 2);
    await bloc.add(new OnFetchBecomeAMerchantDetailEvent());
    expect(bloc.controller.lastRecord?.status).toBe('APPROVED');
    await bloc.add(new OnFetchVendorEvent());
    expect(bloc.state).toBeInstanceOf(OnFetchVendorLoaded);
    expect(bloc.controller.vendors.length).toBeGreaterThan(0);
    // A successful reply with null data still ends in the loaded state, but it must wipe the
    // approved record kept before; otherwise the controller would go on offering a request that
    // the server no longer reports.
    script('/mobileApi/merchant-request/user-details', { status: true, data: null });
    await bloc.add(new OnFetchBecomeAMerchantDetailEvent());
    expect(bloc.state).toBeInstanceOf(OnFetchBecomeAMerchantDetailLoaded);
    expect(bloc.controller.lastRecord).toBeUndefined();
    // Even a refused reply replaces the kept list once it has been decoded: status false with null
    // data leaves an empty array, not the vendors of the earlier fetch.
    script('/mobileApi/enum/merchant-qr-vendor', {
      status: false,
      message: 'x',
      data: null,
      errors: { a: 1 },
    });
    await bloc.add(new OnFetchVendorEvent());
    expect(bloc.controller.vendors).toEqual([]);
    expect(bloc.state).not.toBeInstanceOf(AccountLoaded);
  });
});

describe('the request form', () => {
  // The start-up data is requested through the bloc in the rendered view's own store, so the form
  // sees the result. Awaiting it inside act lets the resulting state updates settle before a test
  // touches a field.
  async function openForm() {
    const view = renderInApp(
      <BecomeAMerchantRequest
        inputs={{ title: 'Become a Merchant', isEdit: false }}
        route={{ name: 'BecomeAMerchantRequest', fullName: 'BecomeAMerchantRequest' }}
      />,
    );
    await act(async () => {
      await view.store.lookup(InitDataBloc).add(new InitDataGettingEvent(false));
    });
    return view;
  }
  // Waits until the field shows the chosen row before returning. The picks depend on each other,
  // so starting on the district before the province has landed would open the wrong list or none.
  const choose = async (field: string, row: string) => {
    fireEvent.press(screen.getByTestId(`${field}-tap`));
    fireEvent.press(await screen.findByLabelText(row));
    await waitFor(() => expect(screen.getByTestId(field).props.value).toBe(row));
  };

  it('empties District and Municipality on a new province, and enables Proceed once all is in', async () => {
    await openForm();
    await waitFor(() =>
      expect(screen.getByTestId('merchant-customer-name').props.value).toBe('Ram Bahadur Thapa'),
    );
    await choose('merchant-province', 'Bagmati');
    await choose('merchant-district', 'Lalitpur');
    await choose('merchant-municipality', 'Lalitpur Metropolitan City');
    // Changing the province after all three are set is the case of interest: Lalitpur and its
    // municipality don't belong to Gandaki, so both fields must fall back to empty.
    await choose('merchant-province', 'Gandaki');
    expect(screen.getByTestId('merchant-district').props.value).toBe('');
    expect(screen.getByTestId('merchant-municipality').props.value).toBe('');
    // Without a district of the new province, Municipality does not open.
    fireEvent.press(screen.getByTestId('merchant-municipality-tap'));
    expect(screen.queryByTestId('merchant-municipalities')).toBeNull();
    await choose('merchant-district', 'Kaski');
    await choose('merchant-municipality', 'Pokhara Metropolitan City');

    // Nine digits bring up the message, and the tenth typed next makes the number valid again for
    // the Proceed check at the end.
    fireEvent.changeText(screen.getByTestId('merchant-mobile'), '984100000');
    expect(await screen.findByText('Please enter valid phone number')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('merchant-mobile'), '9841000001');
    fireEvent.changeText(screen.getByTestId('merchant-email'), 'ram@example.org');
    fireEvent.changeText(screen.getByTestId('merchant-name'), 'Ram Hardware');
    fireEvent.changeText(screen.getByTestId('merchant-tole'), 'Lakeside');
    fireEvent.changeText(screen.getByTestId('merchant-document-number'), '27-01-75-01234');
    await choose('merchant-document-type', 'Citizenship');
    // The helper can't be used here: the row is found by the account's name, while the field then
    // shows its number, so label and value differ.
    fireEvent.press(screen.getByTestId('merchant-account-tap'));
    fireEvent.press(await screen.findByLabelText('General Saving'));
    await waitFor(() => expect(screen.getByTestId('merchant-account').props.value).toBe('0010100000001'));
    // Everything but the supporting document is in by now, so the disabled button proves that the
    // document is required and that its upload is what enables Proceed further down.
    expect(screen.getByTestId('merchant-proceed')).toBeDisabled();

    // The form waits on the handle the picker returns. Keeping that handle in the test lets it
    // close with a file whenever it likes, just as a finished camera or gallery sheet would; act
    // covers the state change that follows.
    const picked = new OverlayHandle<{ imagePath: string; imgName: string; fileName: string }>(0, () => {});
    jest.mocked(showCameraChoose).mockReturnValue(picked as never);
    fireEvent.press(screen.getByTestId('merchant-upload-document'));
    act(() => picked.close({ imagePath: 'file:///picked/doc.png', imgName: 'doc.png', fileName: 'doc.png' }));
    await screen.findByTestId('merchant-upload-document-picked');
    await waitFor(() => expect(screen.getByTestId('merchant-proceed')).toBeEnabled());
  });
});

describe("the request's home", () => {
  // The base is a pending request with empty remarks and no shop image or agreement; a case adds
  // just the fields that should bring up another part of the page.
  const record = (over: Record<string, unknown>) => ({
    accountName: 'Ram Bahadur Thapa',
    merchantName: 'Ram Hardware',
    status: 'CLIENT_PENDING',
    statusView: 'Pending',
    docPath: 'merchant-samples/doc.png',
    remarks: '',
    ...over,
  });
  // The redirection model is passed as text and defaults to an empty string, as when the page is
  // opened without a tile record.
  const openHome = (redirectionModel = '') =>
    renderInApp(
      <BecomeAMerchantHome
        inputs={{ redirectionModel, title: '' }}
        route={{ name: '/become-a-merchant', fullName: '/become-a-merchant' }}
      />,
    );

  // Each row pairs a changed record with the parts the page should show. The edit button follows
  // the same rule as the status table above, so UPDATE_REJECTED has none, and a missing notice
  // means that no info box may be drawn at all.
  it.each<
    [
      string,
      Record<string, unknown>,
      { edit: boolean; notice?: string; reason: boolean; shop: boolean; pdf: boolean },
    ]
  >([
    ['a pending request', {}, { edit: false, reason: false, shop: false, pdf: false }],
    [
      'a rejected one with its reason and files',
      {
        status: 'CLIENT_REJECTED',
        remarks: 'Blurred',
        shopImagePath: 'merchant-samples/shop.png',
        agreementFilePath: 'a.pdf',
      },
      { edit: true, reason: true, shop: true, pdf: true },
    ],
    [
      'an update rejected',
      { status: 'UPDATE_REJECTED' },
      { edit: false, reason: false, shop: false, pdf: false },
    ],
    [
      'an approved one',
      { status: 'APPROVED' },
      { edit: false, notice: 'approved', reason: false, shop: false, pdf: false },
    ],
    [
      'a QR pending',
      { status: 'QR_PENDING' },
      { edit: false, notice: 'submitted', reason: false, shop: false, pdf: false },
    ],
  ])('shows %s', async (_n, over, expected) => {
    sandbox.script('/mobileApi/merchant-request/user-details', {
      body: JSON.stringify({ status: true, data: record(over) }),
    });
    openHome();
    await screen.findByTestId('merchant-request-details');
    // Each part is turned into a present-or-absent boolean, so one comparison catches both a part
    // that is missing and one that shouldn't be there.
    expect(screen.queryByTestId('merchant-request-edit') !== null).toBe(expected.edit);
    expect(screen.queryByTestId('merchant-request-reason') !== null).toBe(expected.reason);
    expect(screen.queryByText('Shop Image') !== null).toBe(expected.shop);
    expect(screen.queryByTestId('view-agreement-pdf') !== null).toBe(expected.pdf);
    const notice = screen.queryByTestId('info-widget');
    // The notice is matched as a pattern inside the text, so the row needs just one telling word
    // and the rest of the sentence may change.
    if (expected.notice) expect(notice).toHaveTextContent(new RegExp(expected.notice));
    else expect(notice).toBeNull();
  });

  // Broken JSON in the tile record must not stop the page: the title falls back to the home's own,
  // here an empty string, and the form replaces the home as a new request with isEdit false.
  it('opens the form at once without a request, titled by the home when the tile record is not JSON', async () => {
    const pages = jest.spyOn(AppNavigator, 'replacePage').mockReturnValue(true);
    openHome('{not json');
    await waitFor(() =>
      expect(pages).toHaveBeenCalledWith('BecomeAMerchantRequest', { title: '', isEdit: false }),
    );
    // The shared cleanup of these tests doesn't restore spies, so this one is put back here; left
    // in place, it would keep swallowing page replacements in later tests.
    pages.mockRestore();
  });
});
