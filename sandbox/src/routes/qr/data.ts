// The seeded QR codes, the branch QR and the wallets a scanned QR can load.

/** The 24 keys of a decoded QR, in the order the server writes them. */
export const QR_KEYS = [
  'logo',
  'mobileNumber',
  'qrType',
  'id',
  'customerName',
  'initiationMethod',
  'merchantName',
  'merchantAddress',
  'transactionAmount',
  'vendorName',
  'qrLogo',
  'accNo',
  'accountName',
  'accountNumber',
  'bankName',
  'bankCode',
  'qrLogId',
  'transId',
  'branchName',
  'branchAddress',
  'branchId',
  'cooperativeId',
  'type',
  'beneficiaryName',
] as const;

type QrKey = (typeof QR_KEYS)[number];

export type QrData = Partial<Record<QrKey, string | number>>;

export interface DemoQr {
  /** What the QR code holds, exactly as a scanner reads it. */
  text: string;
  data: QrData;
}

/** Seeded QR codes: merchants of the payment networks, wallets, an account of the cooperative and a bank account. */
export const DEMO_QR_CODES = {
  fonepayMomo: {
    text: '00020101021226390011fonepay.com0112NP-FP-9020150206700451252045812530352454033505802NP5920Pulchowk Momo Center6008Lalitpur62100506883106304B1E7',
    data: {
      qrType: 'FONEPAY_QR',
      initiationMethod: 'dynamic',
      merchantName: 'Pulchowk Momo Center',
      merchantAddress: 'Pulchowk, Lalitpur',
      transactionAmount: '350',
      vendorName: 'Fonepay',
      qrLogo: '/qr/fonepay.png',
      qrLogId: 88231,
      transId: 7004512,
    },
  },
  smartKirana: {
    text: '00020101021126410013np.smartqr.sct0114SCT-MB-0004125204541153035245802NP5925Mangal Bazar Kirana Pasal6008Lalitpur6304C2D9',
    data: {
      qrType: 'SMART_QR',
      initiationMethod: 'static',
      merchantName: 'Mangal Bazar Kirana Pasal',
      merchantAddress: 'Mangal Bazar, Lalitpur',
      vendorName: 'Smart QR',
      qrLogo: '/qr/smartqr.png',
    },
  },
  nepalpayBakery: {
    text: '00020101021226420014np.nepalpay.qr0115NPQR-JW-00278152045814530352454034505802NP5922Jawalakhel Bakery Cafe6008Lalitpur62140510INV-2026-3163047A44',
    data: {
      qrType: 'NEPALPAY_QR',
      initiationMethod: 'dynamic',
      merchantName: 'Jawalakhel Bakery Cafe',
      merchantAddress: 'Jawalakhel, Lalitpur',
      transactionAmount: '450',
      vendorName: 'NepalPay',
      qrLogo: '/qr/nepalpay.png',
    },
  },
  sitaAccount: {
    text: 'coop1001://account?acc=0010100000002&name=Sita%20Kumari%20Shrestha',
    data: { qrType: 'INTERNAL', accNo: '0010100000002', beneficiaryName: 'Sita Kumari Shrestha' },
  },
  shyamBank: {
    text: '00020101021229450008NSBLNPKA011401234567890123021120Shyam Thapa5303524540412005802NP6304D01B',
    data: {
      qrType: 'BANK',
      initiationMethod: 'Dynamic QR',
      transactionAmount: '1200',
      accountName: 'Shyam Thapa',
      accountNumber: '01234567890123',
      bankName: 'Nepal Sandbox Bank',
      bankCode: 'NSBLNPKA',
    },
  },
  esewaSita: {
    text: '{"eSewa_id":"9841000002","name":"Sita Kumari Shrestha"}',
    data: {
      qrType: 'ESEWA',
      id: '1',
      customerName: 'Sita Kumari Shrestha',
      mobileNumber: '9841000002',
      qrLogo: '/qr/esewa.png',
    },
  },
  khaltiHari: {
    text: 'khalti://pay?mobile=9841000003&name=Hari%20Prasad%20Adhikari',
    data: {
      qrType: 'KHALTI',
      id: '2',
      customerName: 'Hari Prasad Adhikari',
      mobileNumber: '9841000003',
      qrLogo: '/qr/khalti.png',
    },
  },
} as const satisfies Record<string, DemoQr>;

/** A branch QR of the e-teller service: base64 of the branch's JSON, which names the cooperative. */
export const DEMO_BRANCH_QR = Buffer.from(
  JSON.stringify({
    cooperative_id: '1001',
    branch_id: '3',
    branch_name: 'Lalitpur Branch',
    branch_address: 'Pulchowk, Lalitpur',
  }),
).toString('base64');

/** The wallets a member can load, in the order the server lists them; id 4 checks the account before a load. */
export const DEMO_WALLETS = [
  { id: 1, name: 'eSewa', logo: '/qr/esewa.png', providerCode: 'esewa' },
  { id: 2, name: 'Khalti', logo: '/qr/khalti.png', providerCode: 'khalti' },
  { id: 4, name: 'IME Pay', logo: '/qr/imepay.png', providerCode: 'imepay' },
] as const;

/** The accounts of the wallet that checks its accounts, by mobile number. */
export const DEMO_WALLET_ACCOUNTS: Readonly<Record<string, string>> = {
  '9841000001': 'Ram Bahadur Thapa',
  '9841000002': 'Sita Kumari Shrestha',
  '9851000005': 'Sunita Lama',
};
