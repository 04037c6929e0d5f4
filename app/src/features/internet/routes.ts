import { redirectionInputs, route, serviceInputs, texts } from '../../core/feature';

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
    ),
  ),
] as const;
