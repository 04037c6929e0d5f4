/*
 * Checks where a decoded QR leads and what the target page is given, without rendering a page.
 * Each case builds a decoded reply from a few fields, runs it through qrRedirect with a scan
 * context, and compares the resulting step with the expected target and inputs. Tables cover the
 * QR types, the branch check, the amount lock of bank QRs and the ids of spot QRs. One test goes
 * further and calls open() on the steps, with AppNavigator spied, to see which navigation call
 * each one makes.
 */
import { ApiClass } from '../../../core/host/ApiClass';
import { AppNavigator } from '../../../core/navigation';
import { qrRedirect, type QrStep } from '../dispatch';
import { DynamicQRModel, type DynamicQRData } from '../models/DynamicQRModel';

/**
 * The fields go through DynamicQRModel.fromJson inside a successful reply, so a case that leaves a
 * field out tests what the model and the dispatch make of its absence.
 */
const decoded = (data: Partial<DynamicQRData>) => DynamicQRModel.fromJson({ status: true, data });
const scanned = { scannedText: 'QR-TEXT', road: 'road-1' };
const gift = { ...scanned, handedAmount: '500', handedRemarks: 'Happy Tihar' };
const merchant = {
  merchantName: 'Pulchowk Momo Center',
  merchantAddress: 'Pulchowk, Lalitpur',
  qrLogo: '/qr/fonepay.png',
  initiationMethod: 'dynamic',
  transactionAmount: '350',
};
/**
 * The type is given to qrRedirect and also put in the data. Without a third argument the context
 * carries no handed amount or remarks, so a case that needs them passes the gift context.
 */
const step = (qrType: string, data: Partial<DynamicQRData>, ctx = scanned) =>
  qrRedirect(qrType, decoded({ qrType, ...data }), ctx);
/**
 * Leaves out the step's open function, which toEqual could not match against a literal. Steps that
 * open no page directly keep only their kind, so "none" compares as ['none'].
 */
const shape = (s: QrStep) =>
  s.how === 'push' || s.how === 'replace' ? [s.how, s.target, s.inputs] : [s.how];

// The branch check compares the QR's cooperative with this build's.
beforeEach(() => jest.spyOn(ApiClass, 'coopID', 'get').mockReturnValue('1001'));
afterEach(() => jest.restoreAllMocks());

describe('the dispatch of a decoded QR', () => {
  // The SMART_QR row feeds in transId 1 and qrLogId 2 and expects neither, since those ids belong
  // to Fonepay alone. Types match by exact case: 'fonepay_qr' and 'Esewa' give no page although
  // their upper-case forms do.
  it.each<[string, Partial<DynamicQRData>, unknown[]]>([
    [
      'FONEPAY_QR',
      { ...merchant, transId: 7004512, qrLogId: 88231 },
      [
        'push',
        'SmartNepalPayTransfer',
        {
          qrType: 'FONEPAY_QR',
          qrPayload: 'QR-TEXT',
          transId: 7004512,
          qrLogId: 88231,
          merchant,
          road: 'road-1',
        },
      ],
    ],
    [
      'SMART_QR',
      { ...merchant, transId: 1, qrLogId: 2 },
      [
        'push',
        'SmartNepalPayTransfer',
        { qrType: 'SMART_QR', qrPayload: 'QR-TEXT', merchant, road: 'road-1' },
      ],
    ],
    [
      'NEPALPAY_QR',
      merchant,
      [
        'push',
        'SmartNepalPayTransfer',
        { qrType: 'NEPALPAY_QR', qrPayload: 'QR-TEXT', merchant, road: 'road-1' },
      ],
    ],
    [
      'ESEWA',
      { customerName: 'Sita Kumari Shrestha', mobileNumber: '9841000002', id: '1', qrLogo: '/qr/esewa.png' },
      [
        'push',
        'LoadWalletAmount',
        {
          customerName: 'Sita Kumari Shrestha',
          walletName: 'ESEWA Wallet',
          walletNumber: '9841000002',
          walletId: '1',
          logo: '/qr/esewa.png',
          road: 'road-1',
        },
      ],
    ],
    [
      'KHALTI',
      { mobileNumber: '9841000003', id: '2' },
      [
        'push',
        'LoadWalletAmount',
        {
          customerName: '',
          walletName: 'Khalti Wallet',
          walletNumber: '9841000003',
          walletId: '2',
          logo: '',
          road: 'road-1',
        },
      ],
    ],
    [
      'INTERNAL',
      { accNo: '0010100000002', beneficiaryName: 'Sita Kumari Shrestha' },
      ['push', '/internalTransfer', { acc: 'Sita Kumari Shrestha', accNum: '0010100000002', isFromQr: true }],
    ],
    // A branch QR without its branch and cooperative opens nothing (see the branch check below).
    ['ETELLER', { branchName: 'Lalitpur Branch' }, ['none']],
    ['fonepay_qr', merchant, ['none']],
    ['Esewa', {}, ['none']],
    ['WALLET', {}, ['none']],
    ['', {}, ['none']],
  ])('%s opens its page exactly', (qrType, data, expected) => {
    // toEqual treats an undefined property like a missing one, so the rows need not list optional
    // inputs that stay undefined. An extra input with a value would still fail.
    expect(shape(step(qrType, data))).toEqual(expected);
  });

  // The cooperatives are compared as text: '01001' is refused against '1001' although both are the
  // same number.
  it.each<[string, Partial<DynamicQRData>, boolean]>([
    ['this cooperative', { branchId: '3', cooperativeId: '1001' }, true],
    ['another cooperative', { branchId: '3', cooperativeId: '01001' }, false],
    ['no branch', { cooperativeId: '1001' }, false],
  ])('a branch QR of %s opens the transaction type only after the branch check', (_what, data, opens) => {
    const s = step('ETELLER', { branchName: 'Lalitpur Branch', ...data });
    expect(s.how === 'push' ? [s.target, s.inputs] : s.how).toEqual(
      opens ? ['TransactionTypePage', { branch: { branchName: 'Lalitpur Branch', ...data } }] : 'none',
    );
  });

  // The same two handed values travel under different input names: handedAmount and handedRemarks
  // for a merchant, blessingAmount and blessingText for a wallet, amount and remarks for an
  // account.
  it('hands a gift on to the merchant, wallet and account pages', () => {
    const handed = { handedAmount: '500', handedRemarks: 'Happy Tihar' };
    expect(shape(step('SMART_QR', merchant, gift))[2]).toMatchObject(handed);
    expect(shape(step('KHALTI', {}, gift))[2]).toMatchObject({
      blessingAmount: '500',
      blessingText: 'Happy Tihar',
    });
    expect(shape(step('INTERNAL', {}, gift))[2]).toMatchObject({ amount: '500', remarks: 'Happy Tihar' });
  });

  // Only the exact text 'Dynamic QR' locks the amount; 'Dynamic qr' or no method leaves it open.
  // The QR's 1200 wins over the handed 500, which steps in only when the QR has no amount and is
  // then locked too under 'Dynamic QR'.
  it.each<[string | undefined, string | undefined, boolean, string | undefined]>([
    ['Dynamic QR', '1200', false, '1200'],
    ['Dynamic qr', '1200', true, '1200'],
    [undefined, '1200', true, '1200'],
    ['Dynamic QR', undefined, false, '500'],
  ])('a bank QR of method %p and amount %p: editable %p, amount %p', (method, amount, editable, shown) => {
    const s = step(
      'BANK',
      {
        accountNumber: '01234567890123',
        accountName: 'Shyam Thapa',
        bankCode: 'NSBLNPKA',
        initiationMethod: method,
        transactionAmount: amount,
      },
      gift,
    );
    // The QR data holds no bank name, so the bank code stands in both bankName and bankCode.
    expect(shape(s)).toEqual([
      'replace',
      '/institution-to-bank-fund-transfer',
      {
        details: {
          accountNumber: '01234567890123',
          accountName: 'Shyam Thapa',
          bankName: 'NSBLNPKA',
          bankCode: 'NSBLNPKA',
        },
        amountEditable: editable,
        amount: shown,
        remarks: 'Happy Tihar',
      },
    ]);
  });

  // The spies return true in place of navigating, so no mounted navigator is needed.
  it('opens a bank QR in the scanner place and every other page over it', () => {
    const replace = jest.spyOn(AppNavigator, 'pushReplacementNamed').mockReturnValue(true);
    const push = jest.spyOn(AppNavigator, 'pushNamed').mockReturnValue(true);
    const page = jest.spyOn(AppNavigator, 'pushPage').mockReturnValue(true);
    const bank = step('BANK', { accountNumber: '01234567890123', bankCode: 'NSBLNPKA' });
    // The throw narrows the step's type so that open() can be called, and a failure then names the
    // kind that came instead.
    if (bank.how !== 'replace') throw new Error(bank.how);
    bank.open();
    expect(replace).toHaveBeenCalledWith('/institution-to-bank-fund-transfer', expect.anything());
    const account = step('INTERNAL', { accNo: '0010100000002', beneficiaryName: 'Sita' });
    if (account.how !== 'push') throw new Error(account.how);
    account.open();
    // The flat inputs of the step are split here: the account and its holder go as params, the QR
    // flag and the handed values as arguments.
    expect(push).toHaveBeenCalledWith('/internalTransfer', {
      params: { acc: 'Sita', accNum: '0010100000002' },
      arguments: { isFromQr: true, amount: undefined, remarks: undefined },
    });
    const fonepay = step('FONEPAY_QR', merchant);
    if (fonepay.how !== 'push') throw new Error(fonepay.how);
    fonepay.open();
    expect(page).toHaveBeenCalledWith(
      'SmartNepalPayTransfer',
      expect.objectContaining({ qrType: 'FONEPAY_QR' }),
    );
  });

  // The two types read the id differently. A loan id is cut to a whole number, so '12.9' gives 12,
  // while a banking id with a decimal part, even '12.0', is refused.
  it.each<[string, string, number | undefined]>([
    ['SPOT_BANKING', '501', 501],
    ['SPOT_BANKING', '12.0', undefined],
    ['SPOT_LOAN', '12.0', 12],
    ['SPOT_LOAN', '12.9', 12],
    ['SPOT_LOAN', 'twelve', undefined],
  ])('%s with id %p looks up spot QR %p', (qrType, id, qrId) => {
    const s = step(qrType, { id, type: 'L' });
    if (qrId === undefined) {
      expect(s.how).toBe('none');
      return;
    }
    if (s.how !== 'spot') throw new Error(s.how);
    expect(s.spot).toMatchObject({ qrType, qrId, type: 'L' });
    // The text passed on is JSON built with the parsed number, so a loan id of '12.9' appears in
    // it as 12.
    expect(JSON.parse(s.spot.spotQrText)).toMatchObject({ id: qrId, qrType, type: 'L' });
  });
});
