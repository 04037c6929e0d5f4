import { defineFeature } from '../../core/feature';
import { meroshareRoutes } from './routes';

// Its pages and its holders, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');

// The demat and Meroshare renewal: a client's terms looked up at its depository participant, then paid.
export const meroshare = defineFeature({
  routes: meroshareRoutes,
  pages: { MeroshareHome: () => pages().then((m) => m.MeroshareHome) },
  internalPages: {
    MeroshareDetails: () => pages().then((m) => m.MeroshareDetails),
    MeroshareConfirm: () => pages().then((m) => m.MeroshareConfirm),
  },
  holders: () => pages().then((m) => m.holders),
});
