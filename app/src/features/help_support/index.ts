import { defineFeature } from '../../core/feature';

// The help and support dashboard the home page's help button opens.
export const helpSupport = defineFeature({
  internalPages: {
    HelpAndSupportDashboard: () =>
      import('./screens/HelpAndSupportDashboard').then((m) => m.HelpAndSupportDashboard),
  },
});
