import type { bankTransferEn } from '../en/bankTransfer';

// Texts given in English only read the same in both tables.
export const bankTransferNe: { readonly [K in keyof typeof bankTransferEn]: string } = {
  bankTransfer: 'बैंक ट्रान्सफर',
  coopToCoop: 'सहकारीबाट सहकारी',
  chooseBank: 'पैसा पठाउने बैंक छान्नुहोस्',
  chooseCooperative: 'पैसा पठाउने सहकारी छान्नुहोस्',
  noBanksFound: 'कुनै बैंक भेटिएन।',
  noCooperativesFound: 'कुनै सहकारी भेटिएन।',
  bankByAccountText: 'यस बैंकको खातामा खाता नम्बर र खातावालाको नामबाट पैसा पठाउनुहोस्।',
  bankByMobileText: 'यस बैंकमा मोबाइल नम्बरमा दर्ता भएको खातामा पैसा पठाउनुहोस्।',
  coopByAccountText: 'यस सहकारीको खातामा खाता नम्बर र खातावालाको नामबाट पैसा पठाउनुहोस्।',
  coopByMobileText: 'यस सहकारीमा मोबाइल नम्बरमा दर्ता भएको खातामा पैसा पठाउनुहोस्।',
  holderName: 'खातावालाको नाम',
  enterHolderName: 'कृपया खातावालाको नाम राख्नुहोस्।',
  enterMobileNumber: 'कृपया मोबाइल नम्बर राख्नुहोस्।',
  checkingAccount: 'खाता जाँच हुँदैछ…',
  bankNotAvailable: 'यो बैंकमा रकम पठाउन मिल्दैन।',
  chooseBankFirst: 'कृपया पहिले बैंक छान्नुहोस्।',
  chargeNotKnown: 'सेवा शुल्क भेटिएन। कृपया फेरि प्रयास गर्नुहोस्।',
  institutionToBankTransfer: 'Institution to Bank Transfer',
  coopToCoopTransfer: 'Coop to Coop Transfer',
  bankLabel: 'बैंक',
  channel: 'च्यानल',
  serviceCharge: 'सेवा शुल्क',
  permissionNotGranted: 'तपाईंको अनुमति प्रदान गरिएको छैन',
  contactsPermissionText:
    'तपाईंको सम्पर्क नम्बरहरूमा पहुँच गर्न तपाईंको अनुमति आवश्यक छ। कृपया अनुमति प्रदान गर्नका लागि तलको बटनमा ट्याप गर्नुहोस्।',
  allowAccess: 'अनुमति दिनुहोस्',
};
