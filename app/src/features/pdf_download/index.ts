import { defineFeature } from '../../core/feature';

// Saving PDF receipts and statements to the phone. It has no page: its holder is registered with Home's code
// (see the dashboard's pages), and by the code of any page that reaches into its holders.ts.
export const pdfDownload = defineFeature({});
