import { redirectionInputs, route, serviceInputs, texts, type QueriesOf } from '../../core/feature';
import type { ConfirmValues } from './rules';

// Internet bill payments, one entry page per service.
export const internetRoutes = [
  route('/adsl', 'AsdlMain', serviceInputs),
  route('/broad-link', 'BoardlinkMain', serviceInputs),
  route('/broadband-internet', 'BoardBandMain', serviceInputs),
  route('/subisu', 'SubisuMain', serviceInputs),
  route('/vianet', 'VianetMain', serviceInputs),
  route('/websurfer-payment', 'WebsurferMain', serviceInputs),
  route('/tech-mind', 'TechmindsMain', serviceInputs),
  route('/classic-tech', 'ClassicTechMain', serviceInputs),
  route('/world-link', 'WorldlinkMain', serviceInputs),
  route('/arrownet', 'ArrownetMain', serviceInputs),
  route('/net-max', 'NetMaxMain', serviceInputs),
  route('/barahi-internet', 'BahariInternetMain', serviceInputs),
  route('/nt-fiber', 'NtFiberMain', redirectionInputs),
  route('/pokhara-internet', 'PokharaInternetMain', redirectionInputs),
  route('/nt-wimax', 'NtWimaxMain', redirectionInputs),
  route('/internetEnquery', 'InternetEnquiry', texts('redirectionModel', 'customerID', 'username')),
  route(
    '/internetPayment',
    'InternetPayment',
    texts(
      'redirectionModel',
      'adslLandline',
      'internetEnquiryModel',
      'username',
      'mobileNo',
      'address',
      'beneficiaryNumber',
      'customerID',
      'road',
    ),
  ),
] as const;

/** The confirmation page, as the payment page fills it. */
export interface InternetConfirmInputs {
  /** The payment road the page belongs to. */
  road: string;
  accessCode: string;
  account: string;
  /** The amount without the charge, as text. */
  amount: string;
  /** The image address of the header and the receipt. */
  image: string;
  serviceName: string;
  charge: number;
  serviceKey: string;
  values: ConfirmValues;
}

declare module '../../core/navigation/pages' {
  interface InternalPageInputs {
    InternetConfirm: InternetConfirmInputs;
  }

  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteQueries extends QueriesOf<typeof internetRoutes> {}
}
