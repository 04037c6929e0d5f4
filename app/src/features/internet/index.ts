import { defineFeature } from '../../core/feature';
import { internetRoutes } from './routes';

// Its pages and its holders, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');

// Internet bill payments of fifteen providers: the entry pages, then the bill road's enquiry, payment and
// confirmation pages.
export const internet = defineFeature({
  routes: internetRoutes,
  pages: {
    WorldlinkMain: () => pages().then((m) => m.WorldlinkMain),
    VianetMain: () => pages().then((m) => m.VianetMain),
    SubisuMain: () => pages().then((m) => m.SubisuMain),
    WebsurferMain: () => pages().then((m) => m.WebsurferMain),
    TechmindsMain: () => pages().then((m) => m.TechmindsMain),
    ClassicTechMain: () => pages().then((m) => m.ClassicTechMain),
    ArrownetMain: () => pages().then((m) => m.ArrownetMain),
    BahariInternetMain: () => pages().then((m) => m.BahariInternetMain),
    NetMaxMain: () => pages().then((m) => m.NetMaxMain),
    BoardBandMain: () => pages().then((m) => m.BoardBandMain),
    BoardlinkMain: () => pages().then((m) => m.BoardlinkMain),
    AsdlMain: () => pages().then((m) => m.AsdlMain),
    NtFiberMain: () => pages().then((m) => m.NtFiberMain),
    NtWimaxMain: () => pages().then((m) => m.NtWimaxMain),
    PokharaInternetMain: () => pages().then((m) => m.PokharaInternetMain),
    InternetEnquiry: () => pages().then((m) => m.InternetEnquiry),
    InternetPayment: () => pages().then((m) => m.InternetPayment),
  },
  internalPages: { InternetConfirm: () => pages().then((m) => m.InternetConfirm) },
  holders: () => pages().then((m) => m.holders),
});
