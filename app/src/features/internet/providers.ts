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
