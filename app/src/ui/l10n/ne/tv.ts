// Texts of the TV pages (see en/tv.ts).
export const tvNe = {
  tvPayOutstandingOnly: 'बाँकी रकम मात्र तिर्नुहोस्',
};
