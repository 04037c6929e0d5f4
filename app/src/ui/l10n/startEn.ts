import { commonEn } from './en/common';
import { kitEn } from './en/kit';
import { offlineEn } from './en/offline';
import { authEn } from './en/auth';
import { entryEn } from './en/entry';

/**
 * The texts of the start road (the entry pages, the kit they draw with, the connection and error pages), which
 * the first screen draws: in the browser they are the first download's, while the rest of the table comes with
 * the navigator after the first screen (catalogueCode.web.ts). An area whose texts a start page shows is spread
 * here and in startNe.ts; every other area in restEn.ts and restNe.ts.
 */
export const startEn = {
  ...commonEn,
  ...kitEn,
  ...offlineEn,
  ...authEn,
  ...entryEn,
};

/** The start road's text keys; the Nepali start table gives each of them. */
export type StartTexts = { readonly [K in keyof typeof startEn]: string };
