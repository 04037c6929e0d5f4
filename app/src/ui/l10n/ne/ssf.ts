/*
 * Nepali field labels for two groups, ssf and traffic, which share this table and reach the app's
 * texts through restNe.
 */
import type { ssfEn } from '../en/ssf';

/**
 * A new label needs its key in ssfEn too.
 */
export const ssfNe: { readonly [K in keyof typeof ssfEn]: string } = {
  ssfSubmissionNo: 'सब्मिसन् नं',
  ssfEmployeeId: 'कर्मचारी पहिचान',
  ssfEmployeeNameNep: 'कर्मचारीको नाम (नेपालीमा)',
  ssfEmployeeNameEng: 'कर्मचारीको नाम (अंग्रेजीमा)',
  ssfMonth: 'महिना',
  ssfYear: 'बर्ष',
  trafficProvince: 'प्रदेश ',
  trafficDistrict: 'जिल्ला',
  trafficChitNo: 'चिट नं.',
  trafficFiscalYear: 'आर्थिक बर्ष',
  trafficEbpNo: 'ईबीपी नं.',
  trafficNoMatchingLocation: 'कुनै मिल्दो स्थान फेला परेन।',
};
