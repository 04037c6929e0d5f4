import { defineFeature } from '../../core/feature';
import { daduvorevRoutes } from './routes';

// Its pages, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');

// The dAduvorev (dakshina) page and its gift choice.
export const daduvorev = defineFeature({
  routes: daduvorevRoutes,
  pages: { DAduvorevMain: () => pages().then((m) => m.DAduvorevMain) },
  internalPages: {
    DAduvorevSelect: () => pages().then((m) => m.DAduvorevSelect),
  },
});
