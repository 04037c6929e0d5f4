import { defineFeature } from '../../core/feature';
import { daduvorevRoutes } from './routes';

// The dAduvorev (dakshina) page and its gift choice.
export const daduvorev = defineFeature({
  routes: daduvorevRoutes,
  pages: { DAduvorevMain: () => import('./screens/DAduvorevMain').then((m) => m.DAduvorevMain) },
  internalPages: {
    DAduvorevSelect: () => import('./screens/DAduvorevSelect').then((m) => m.DAduvorevSelect),
  },
});
