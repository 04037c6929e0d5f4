import type { StartTexts } from './startEn';
import { commonNe } from './ne/common';
import { kitNe } from './ne/kit';
import { offlineNe } from './ne/offline';
import { authNe } from './ne/auth';
import { entryNe } from './ne/entry';

/** The Nepali texts of the start road (see startEn.ts). */
export const startNe: StartTexts = {
  ...commonNe,
  ...kitNe,
  ...offlineNe,
  ...authNe,
  ...entryNe,
};
