import type { RestTexts } from './restEn';
import { dashboardNe } from './ne/dashboard';
import { homeServicesNe } from './ne/homeServices';
import { credentialsNe } from './ne/credentials';
import { homePeripheryNe } from './ne/homePeriphery';
import { datePickerNe } from './ne/datePicker';
import { routesNe } from './ne/routes';
import { paymentNe } from './ne/payment';
import { notificationNe } from './ne/notification';
import { accountsNe } from './ne/accounts';
import { profileNe } from './ne/profile';
import { kycNe } from './ne/kyc';
import { confirmationSheetNe } from './ne/confirmationSheet';
import { marketplaceNe } from './ne/marketplace';
import { bankTransferNe } from './ne/bankTransfer';
import { ownAccountsNe } from './ne/ownAccounts';
import { beneficiaryNe } from './ne/beneficiary';
import { electricityNe } from './ne/electricity';
import { internetNe } from './ne/internet';
import { institutionNe } from './ne/institution';
import { depositAccountsNe } from './ne/depositAccounts';
import { budgetingNe } from './ne/budgeting';
import { reportErrorNe } from './ne/reportError';
import { qrNe } from './ne/qr';
import { flightsNe } from './ne/flights';
import { transactionHistoryNe } from './ne/transactionHistory';
import { topUpNe } from './ne/topUp';
import { loansNe } from './ne/loans';
import { waterNe } from './ne/water';
import { tvNe } from './ne/tv';
import { chequeNe } from './ne/cheque';
import { remittanceNe } from './ne/remittance';
import { etellerNe } from './ne/eteller';
import { spotBankingNe } from './ne/spotBanking';
import { merchantNe } from './ne/merchant';
import { governmentNe } from './ne/government';
import { ssfNe } from './ne/ssf';
import { insuranceNe } from './ne/insurance';
import { busNe } from './ne/bus';
import { cablecarNe } from './ne/cablecar';
import { lendingNe } from './ne/lending';
import { renewalNe } from './ne/renewal';
import { manageNe } from './ne/manage';
import { savePaymentNe } from './ne/savePayment';

/** The Nepali rest of the table (see restEn.ts). */
export const restNe: RestTexts = {
  ...dashboardNe,
  ...homeServicesNe,
  ...credentialsNe,
  ...homePeripheryNe,
  ...datePickerNe,
  ...routesNe,
  ...paymentNe,
  ...notificationNe,
  ...accountsNe,
  ...profileNe,
  ...kycNe,
  ...confirmationSheetNe,
  ...marketplaceNe,
  ...bankTransferNe,
  ...ownAccountsNe,
  ...beneficiaryNe,
  ...electricityNe,
  ...internetNe,
  ...institutionNe,
  ...depositAccountsNe,
  ...budgetingNe,
  ...reportErrorNe,
  ...qrNe,
  ...flightsNe,
  ...transactionHistoryNe,
  ...topUpNe,
  ...loansNe,
  ...waterNe,
  ...tvNe,
  ...chequeNe,
  ...remittanceNe,
  ...etellerNe,
  ...spotBankingNe,
  ...merchantNe,
  ...governmentNe,
  ...ssfNe,
  ...insuranceNe,
  ...busNe,
  ...cablecarNe,
  ...lendingNe,
  ...renewalNe,
  ...manageNe,
  ...savePaymentNe,
};
