import type { AppTexts } from './en';
import { restNe } from './restNe';
import { startNe } from './startNe';

/** The Nepali table: the start road's texts and the rest (see en.ts). */
export const ne: AppTexts = { ...startNe, ...restNe };
