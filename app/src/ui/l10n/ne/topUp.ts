import type { topUpEn } from '../en/topUp';

// Texts of the mobile and landline top-up pages and of the data-pack pages. The data-pack confirmation's labels
// have no Nepali form and stay in English.
export const topUpNe: { readonly [K in keyof typeof topUpEn]: string } = {
  landlineNo: 'ल्यान्डलाइन नं',
  topUpSaveHint: 'सुरक्षित गरिएका विवरणहरु छैन।',
  addDetails: 'Add Details',
  dataPackSuffix: 'डाटा प्याक',
  allPacks: 'सबै प्याकहरू',
  dataPacksTab: 'डाटा प्याकहरू',
  voicePacks: 'भ्वाइस प्याकहरू',
  comboPacks: 'कम्बो प्याकहरू',
  subscribeFor: 'सदस्यता लिनुहोस्',
  invalidNtcNumber: 'Please enter a Valid NTC mobile number.',
  invalidNcellNumber: 'Please enter a Valid Ncell mobile number.',
  packageLabel: 'Package',
  subscribeForLabel: 'Subscribe For.',
  packPayingFrom: 'Paying from',
  packPay: 'Pay',
  ntcDataPackage: 'NTC Data Package',
  ncellDataPackage: 'Ncell Data Package',
};
