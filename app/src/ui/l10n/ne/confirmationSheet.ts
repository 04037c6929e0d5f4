/*
 * Nepali texts for confirming a deletion, with its warning that the item cannot be recovered;
 * restNe spreads them in.
 */
import type { confirmationSheetEn } from '../en/confirmationSheet';

export const confirmationSheetNe: { readonly [K in keyof typeof confirmationSheetEn]: string } = {
  confirmationDelete: 'मेटाउनुहोस्',
  confirmationCancel: 'रद्द गर्नुहोस्',
  confirmationDeleteDescription: 'यो वस्तु मेटाउँदा स्थायी रूपमा हटाउनेछ। तपाईं यसलाई पुन: प्राप्ति गर्न सक्षम हुनुहुने छैन।',
};
