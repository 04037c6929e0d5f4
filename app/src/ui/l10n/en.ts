import { restEn } from './restEn';
import { startEn } from './startEn';

/**
 * The English table: the start road's texts and the rest. Each area keeps its texts in its own file under en/
 * (and the same keys under ne/); add a new area by spreading it in restEn.ts and restNe.ts, or in startEn.ts and
 * startNe.ts when a start page shows its texts.
 */
export const en = { ...startEn, ...restEn };

/** Every text key; the Nepali table must give each of them. */
export type AppTexts = { readonly [K in keyof typeof en]: string };
export type { RestTexts } from './restEn';
export type { StartTexts } from './startEn';
