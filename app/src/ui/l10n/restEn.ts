import { dashboardEn } from './en/dashboard';
import { homeServicesEn } from './en/homeServices';
import { credentialsEn } from './en/credentials';
import { homePeripheryEn } from './en/homePeriphery';
import { datePickerEn } from './en/datePicker';
import { routesEn } from './en/routes';
import { paymentEn } from './en/payment';
import { notificationEn } from './en/notification';
import { accountsEn } from './en/accounts';
import { profileEn } from './en/profile';
import { kycEn } from './en/kyc';
import { confirmationSheetEn } from './en/confirmationSheet';
import { marketplaceEn } from './en/marketplace';
import { bankTransferEn } from './en/bankTransfer';
import { ownAccountsEn } from './en/ownAccounts';
import { beneficiaryEn } from './en/beneficiary';
import { electricityEn } from './en/electricity';
import { internetEn } from './en/internet';
import { institutionEn } from './en/institution';
import { depositAccountsEn } from './en/depositAccounts';
import { budgetingEn } from './en/budgeting';
import { reportErrorEn } from './en/reportError';
import { qrEn } from './en/qr';
import { flightsEn } from './en/flights';
import { transactionHistoryEn } from './en/transactionHistory';
import { topUpEn } from './en/topUp';
import { loansEn } from './en/loans';
import { waterEn } from './en/water';
import { tvEn } from './en/tv';
import { chequeEn } from './en/cheque';
import { remittanceEn } from './en/remittance';
import { etellerEn } from './en/eteller';
import { spotBankingEn } from './en/spotBanking';
import { merchantEn } from './en/merchant';
import { governmentEn } from './en/government';
import { ssfEn } from './en/ssf';
import { insuranceEn } from './en/insurance';
import { busEn } from './en/bus';
import { cablecarEn } from './en/cablecar';
import { lendingEn } from './en/lending';
import { renewalEn } from './en/renewal';
import { manageEn } from './en/manage';
import { savePaymentEn } from './en/savePayment';

/** Every text of the table but the start road's (see startEn.ts), one area per file under en/. */
export const restEn = {
  ...dashboardEn,
  ...homeServicesEn,
  ...credentialsEn,
  ...homePeripheryEn,
  ...datePickerEn,
  ...routesEn,
  ...paymentEn,
  ...notificationEn,
  ...accountsEn,
  ...profileEn,
  ...kycEn,
  ...confirmationSheetEn,
  ...marketplaceEn,
  ...bankTransferEn,
  ...ownAccountsEn,
  ...beneficiaryEn,
  ...electricityEn,
  ...internetEn,
  ...institutionEn,
  ...depositAccountsEn,
  ...budgetingEn,
  ...reportErrorEn,
  ...qrEn,
  ...flightsEn,
  ...transactionHistoryEn,
  ...topUpEn,
  ...loansEn,
  ...waterEn,
  ...tvEn,
  ...chequeEn,
  ...remittanceEn,
  ...etellerEn,
  ...spotBankingEn,
  ...merchantEn,
  ...governmentEn,
  ...ssfEn,
  ...insuranceEn,
  ...busEn,
  ...cablecarEn,
  ...lendingEn,
  ...renewalEn,
  ...manageEn,
  ...savePaymentEn,
};

/** The rest of the table's text keys; the Nepali rest gives each of them. */
export type RestTexts = { readonly [K in keyof typeof restEn]: string };
