import type { AppLocalizations } from '../../ui/l10n';

/** The payment forms of the top-up request; some providers share one. */
export type PaymentForm =
  | 'worldlink'
  | 'classicTech'
  | 'websurfer'
  | 'techmind'
  | 'vianet'
  | 'barahiInternet'
  | 'pokharaInternet'
  | 'ntFiber'
  | 'netmax'
  | 'broadband'
  | 'broadlink'
  | 'adsl';

/** How the enquiry asks: the package enquiry, or the bill enquiry keyed by `req_mobile` or by `casid`. */
export type EnquiryForm = 'package' | 'mobile' | 'general';

export interface Provider {
  /** The route key: the entry route without its "/". */
  key: string;
  /** The service code on the wire; ADSL's depends on the package chosen on the payment page. */
  code: string;
  enquiry?: EnquiryForm;
  payment?: PaymentForm;
  /** The redirection field the entry page's title comes from. */
  title: 'serviceName' | 'screenName';
  /** Which route input the enquiry page keys the saved entry by. */
  savedBy?: 'username' | 'customerID';
  /** The key of `saved` the entry page shows and fills in, and the other save path's key. */
  savedKey?: 'customerId' | 'username';
  savedFallback?: 'customerId' | 'username';
}

const p = (x: Provider) => x;

/** The fifteen internet providers, in the order of the Internet tile. */
export const PROVIDERS: readonly Provider[] = [
  p({ key: 'world-link', code: 'wlink', enquiry: 'mobile', payment: 'worldlink', title: 'serviceName', savedBy: 'username', savedKey: 'customerId' }),
  p({ key: 'vianet', code: 'vnet', enquiry: 'mobile', payment: 'vianet', title: 'screenName', savedBy: 'customerID', savedKey: 'customerId' }),
  p({ key: 'subisu', code: 'subi', enquiry: 'general', payment: 'classicTech', title: 'screenName', savedBy: 'customerID', savedKey: 'customerId' }),
  p({ key: 'websurfer-payment', code: 'wes', enquiry: 'package', payment: 'websurfer', title: 'serviceName', savedBy: 'customerID', savedKey: 'customerId' }),
  p({ key: 'tech-mind', code: 'techmind', enquiry: 'general', payment: 'techmind', title: 'serviceName', savedBy: 'customerID', savedKey: 'customerId' }),
  p({ key: 'classic-tech', code: 'cltech', enquiry: 'general', payment: 'classicTech', title: 'serviceName', savedBy: 'customerID', savedKey: 'customerId' }),
  p({ key: 'arrownet', code: 'arw', enquiry: 'general', title: 'serviceName', savedBy: 'username', savedKey: 'customerId' }),
  p({ key: 'barahi-internet', code: 'barahiinternet', enquiry: 'general', payment: 'barahiInternet', title: 'serviceName', savedBy: 'username', savedKey: 'customerId', savedFallback: 'username' }),
  p({ key: 'net-max', code: 'netmax', enquiry: 'general', payment: 'netmax', title: 'serviceName', savedBy: 'username', savedKey: 'username', savedFallback: 'customerId' }),
  p({ key: 'broadband-internet', code: 'broadband', enquiry: 'general', payment: 'broadband', title: 'serviceName', savedBy: 'customerID', savedKey: 'customerId' }),
  p({ key: 'broad-link', code: 'blink', enquiry: 'general', payment: 'broadlink', title: 'serviceName', savedBy: 'customerID', savedKey: 'customerId' }),
  p({ key: 'adsl', code: 'ntadl', payment: 'adsl', title: 'serviceName' }),
  p({ key: 'nt-fiber', code: 'ntftth', payment: 'ntFiber', title: 'serviceName' }),
  p({ key: 'nt-wimax', code: 'ntwimax', payment: 'ntFiber', title: 'screenName' }),
  p({ key: 'pokhara-internet', code: 'pkinternet', payment: 'pokharaInternet', title: 'serviceName' }),
];

/** The provider of a route key; an unknown key has none. */
export function providerOf(key: string): Provider | undefined {
  return PROVIDERS.find((x) => x.key === key);
}

/** How an enquiry of a service code asks. */
export function enquiryFormOf(code: string): EnquiryForm {
  if (code === 'wes') return 'package';
  return code === 'wlink' || code === 'vnet' ? 'mobile' : 'general';
}

/** The two ADSL packages and their service codes. */
export const ADSL_PACKAGES = [
  { code: 'ntadl', label: 'ADSL Volume-Based' },
  { code: 'ntad', label: 'ADSL Unlimited' },
] as const;

/** ADSL's service code for the package label; Volume-Based unless Unlimited is chosen. */
export function adslCodeOf(label: string | undefined): 'ntadl' | 'ntad' {
  return label === 'ADSL Unlimited' ? 'ntad' : 'ntadl';
}


/** How a field of an entry page is checked. */
export type FieldCheck = 'required' | 'landline' | 'requiredField' | 'none';

export interface EntryField {
  /** The route input the field's text goes to (enquiry pages: the enquiry's identity). */
  name: 'username' | 'customerID' | 'adslLandline' | 'beneficiaryNumber' | 'mobileNo' | 'address';
  label: (t: AppLocalizations) => string;
  keyboard: 'text' | 'number';
  maxLength: number;
  check: FieldCheck;
}

const username = (maxLength: number, check: FieldCheck = 'required'): EntryField => ({
  name: 'username',
  label: (t) => (check === 'none' || check === 'requiredField' ? t.internetUsername : t.username),
  keyboard: 'text',
  maxLength,
  check,
});
const customerId = (maxLength: number, keyboard: 'text' | 'number' = 'text'): EntryField => ({
  name: 'customerID',
  label: (t) => t.customerId,
  keyboard,
  maxLength,
  check: 'required',
});
const beneficiaryNumber: EntryField = {
  name: 'beneficiaryNumber',
  label: (t) => t.beneficiaryNumber,
  keyboard: 'text',
  maxLength: 21,
  check: 'required',
};

/** The fields of each provider's entry page, in order. */
export const ENTRY_FIELDS: Readonly<Record<string, readonly EntryField[]>> = {
  'world-link': [username(30)],
  vianet: [customerId(18)],
  subisu: [customerId(18)],
  'websurfer-payment': [
    customerId(18, 'number'),
    { name: 'username', label: () => 'Websurfer Username', keyboard: 'text', maxLength: 18, check: 'required' },
  ],
  'tech-mind': [customerId(18)],
  'classic-tech': [customerId(18)],
  arrownet: [username(18)],
  'barahi-internet': [username(18)],
  'net-max': [username(1000, 'none')],
  'broadband-internet': [customerId(1000)],
  'broad-link': [customerId(10, 'number')],
  adsl: [{ name: 'adslLandline', label: (t) => t.landline, keyboard: 'number', maxLength: 8, check: 'landline' }],
  'nt-fiber': [beneficiaryNumber],
  'nt-wimax': [beneficiaryNumber],
  'pokhara-internet': [
    username(10, 'requiredField'),
    { name: 'mobileNo', label: (t) => t.internetMobileNo, keyboard: 'number', maxLength: 10, check: 'requiredField' },
    { name: 'address', label: (t) => t.address, keyboard: 'text', maxLength: 1000, check: 'requiredField' },
  ],
};

/** ADSL's landline check: required, and all eight digits. */
export function landlineError(text: string, t: AppLocalizations): string | undefined {
  if (text === '') return 'This field is required';
  return text.length < 8 ? t.internetInvalidLandline : undefined;
}
