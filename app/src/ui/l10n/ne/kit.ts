import type { kitEn } from '../en/kit';

// The camera sheet and "Transfer from" read the same in both languages.
export const kitNe: { readonly [K in keyof typeof kitEn]: string } = {
  show: 'देखाउनुहोस्',
  hide: 'लुकाउनुहोस्',
  forgotPin: 'पिन बिर्सिनुभयो ?',
  noData: 'No Data',
  noDataYet: 'अहिलेसम्म कुनै डाटा छैन',
  logOut: 'लग आउट',
  transferFrom: 'Transfer from',
  chooseAnOption: 'Choose an option',
  chooseFromGallery: 'Choose from Gallery',
  openCamera: 'Open Camera',
  pickDocument: 'Pick Document',
  crop: 'Crop',
  permissionPermanentlyDenied: 'अनुमति स्थायी रूपमा अस्वीकार',
  grantContactPermission: 'कृपया यन्त्रहरू सम्पर्कहरू पहुँच गर्न एप सेटिङहरूमा सम्पर्क अनुमति दिनुहोस्।',
  loading: 'लोड हुँदैछ',
  close: 'बन्द गर्नुहोस्',
  back: 'पछाडि',
  edit: 'सम्पादन गर्नुहोस्',
  clear: 'हटाउनुहोस्',
  delete: 'मेटाउनुहोस्',
  showBalance: 'ब्यालेन्स देखाउनुहोस्',
  hideBalance: 'ब्यालेन्स लुकाउनुहोस्',
  // What a screen reader says of a balance shown as bullets.
  balanceHidden: 'ब्यालेन्स लुकाइएको',
  // What a screen reader says of a control that shows a picture only.
  copyAction: 'प्रतिलिपि गर्नुहोस्',
  kitMenu: 'मेनु',
};
