// Texts of the TV pages that are not labels of the partner's details (those are written where they are shown).
export const tvEn = {
  tvPayOutstandingOnly: 'Pay outstanding amount only',
};
