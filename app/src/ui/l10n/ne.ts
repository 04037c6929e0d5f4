import type { AppTexts } from './en';
import { commonNe } from './ne/common';
import { kitNe } from './ne/kit';

export const ne: AppTexts = {
  ...commonNe,
  ...kitNe,
};
