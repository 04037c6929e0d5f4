// Every page of the feature that loads when first opened: one file of the web export (see `Feature.pages`).
export {
  WorldlinkMain,
  VianetMain,
  SubisuMain,
  WebsurferMain,
  TechmindsMain,
  ClassicTechMain,
  ArrownetMain,
  BahariInternetMain,
  NetMaxMain,
  BoardBandMain,
  BoardlinkMain,
  AsdlMain,
  NtFiberMain,
  NtWimaxMain,
  PokharaInternetMain,
} from './screens/providerPages';
export { InternetEnquiry } from './screens/InternetEnquiry';
export { InternetPayment } from './screens/InternetPayment';
export { InternetConfirm } from './screens/InternetConfirm';
// The feature's holders come with its pages.
export { holders } from './holders';
