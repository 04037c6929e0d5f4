import {
  redirectionInputs,
  route,
  serviceInputs,
  texts,
  type QueriesOf,
  type QueryRead,
} from '../../core/feature';
import { isJsonObject } from '../../core/json/schemas';
import type { RouteRequest } from '../../core/navigation/RouteRequest';
import type { InternetAttempt, InternetBill } from './road';

const enquiryTexts = texts('redirectionModel', 'customerID', 'username');

/** The enquiry page's inputs: its texts, and the reply the entry page found as the argument (none on a link). */
export interface InternetEnquiryInputs {
  redirectionModel: string;
  customerID: string;
  username: string;
  bill: InternetBill;
}

const enquiryInputs = ((q: RouteRequest): InternetEnquiryInputs => ({
  ...enquiryTexts(q),
  bill: isJsonObject(q.args) ? q.args : undefined,
})) as QueryRead<
  {
    readonly redirectionModel: string | undefined;
    readonly customerID: string | undefined;
    readonly username: string | undefined;
  },
  InternetEnquiryInputs
>;

// Internet bill payments, one entry page per service; the enquiry and payment pages are the bill road's under
// routes of their own, and the road's confirmation follows them under its internet name.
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
  route('/internetEnquery', 'InternetEnquiry', enquiryInputs),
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

declare module '../../core/navigation/pages' {
  interface InternalPageInputs {
    InternetConfirm: InternetAttempt;
  }

  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteQueries extends QueriesOf<typeof internetRoutes> {}
}
