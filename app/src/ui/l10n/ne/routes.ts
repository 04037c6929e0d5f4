/*
 * Nepali messages for a page in preparation or unable to open.
 */
import type { routesEn } from '../en/routes';

export const routesNe: { readonly [K in keyof typeof routesEn]: string } = {
  pageInPreparation: 'यो पृष्ठ तयार हुँदैछ।',
  pageCannotOpen: 'यो पृष्ठ खोल्न सकिएन।',
};
