import type { ownAccountsEn } from '../en/ownAccounts';

// Texts given in English only read the same in both tables.
export const ownAccountsNe: { readonly [K in keyof typeof ownAccountsEn]: string } = {
  selfTransfer: 'आफ्नै खातामा ट्रान्सफर',
  whereToReceive: 'कहाँ प्राप्त गर्न चाहनुहुन्छ?',
  selfPayTransfer: 'Self Pay Transfer',
  noReceivableAccounts: 'तपाईंको कुनै पनि खाताले आफ्नै ट्रान्सफर लिन सक्दैन।',
  chooseReceivingAccount: 'कृपया रकम प्राप्त गर्ने खाता छान्नुहोस्।',
  bankToCoop: 'बैंकबाट सहकारी',
  bankToInstitutionTransfer: 'Bank to Institution Transfer',
  chooseBankToPayFrom: 'भुक्तानी गर्ने बैंक छान्नुहोस्',
  depositTo: 'जम्मा गर्ने खाता',
  chooseDepositAccount: 'जम्मा गर्ने खाता छान्नुहोस्',
  chooseDepositAccountFirst: 'कृपया जम्मा गर्ने खाता छान्नुहोस्।',
  payAtBank: 'बैंकको पृष्ठमा भुक्तानी पूरा गर्नुहोस्। फर्केपछि भुक्तानी जाँच गरिन्छ।',
  openBankPage: 'बैंकको पृष्ठ खोल्नुहोस्',
  checkPayment: 'भुक्तानी जाँच गर्नुहोस्',
  checkingPayment: 'भुक्तानी जाँच हुँदैछ…',
  paymentPending: 'भुक्तानी अझै बाँकी छ। अहिलेसम्म कुनै रकम जम्मा भएको छैन।',
  paymentFailed: 'भुक्तानी पूरा भएन। कुनै रकम जम्मा भएको छैन।',
  bankPageUnavailable: 'बैंकको भुक्तानी पृष्ठ खोल्न सकिएन। कृपया फेरि प्रयास गर्नुहोस्।',
  bankPageBlocked: 'बैंकको पृष्ठ नयाँ विन्डोमा खुल्न सकेन। कृपया अनुमति दिई फेरि बटन थिच्नुहोस्।',
};
