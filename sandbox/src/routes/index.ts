/*
 * Puts the sandbox's features into one list and sets up their routes on the Fastify app. An entry
 * is either a plain function that adds routes, or an object that carries tables next to its
 * routes. Both exports read the same list: dataFeatures picks out the objects,
 * registerFeatureRoutes goes through both kinds. The tables must exist before the routes are
 * registered, because a feature such as institution prepares its SQL while its routes are being
 * added, and better-sqlite3 fails at once on a missing table.
 */
import type { FastifyInstance } from 'fastify';

import { billerTables } from '../base/biller';
import type { SandboxContext } from '../base/context';
import type { FeatureRoutes, SandboxFeature } from '../base/feature';
import { accountsFeature } from './accounts/routes';
import { authRoutes } from './auth/routes';
import { bankTransferFeature } from './bankTransfer/routes';
import { chequeFeature } from './cheque/routes';
import { beneficiaryFeature } from './beneficiary/routes';
import { budgeting } from './budgeting/routes';
import { dashboardRoutes } from './dashboard/routes';
import { depositStatementRoutes } from './depositStatement/routes';
import { fundTransferRoutes } from './fundTransfer/routes';
import { homeServicesRoutes } from './homeServices/routes';
import { homePeripheryRoutes } from './homePeriphery/routes';
import { imageRoutes } from './images/routes';
import { paymentFeature } from './payment/biller';
import { institutionFeature } from './institution/routes';
import { notificationFeature } from './notification/routes';
import { kycFeature } from './kyc/routes';
import { loansRoutes } from './loans/routes';
import { marketplace } from './marketplace/routes';
import { merchantFeature } from './merchant/routes';
import { disputesFeature } from './disputes/routes';
import { etellerFeature } from './eteller/routes';
import { pdfRoutes } from './pdf/routes';
import { profileFeature } from './profile/routes';
import { qrRoutes } from './qr/routes';
import { registrationRoutes } from './registration/routes';
import { remittanceFeature } from './remittance/routes';
import { utilitiesFeature } from './utilities/biller';
import { internetFeature } from './internet/biller';
import { topUpFeature } from './topUp/biller';
import { travelFeature } from './travel/routes';
import { busFeature } from './bus/biller';
import { cablecarFeature } from './cablecar/biller';
import { transactionHistoryFeature } from './transactionHistory/routes';
import { bankToInstitutionFeature } from './bankToInstitution/routes';
import { waterFeature } from './water/biller';
import { spotBankingFeature } from './spotBanking/routes';
import { governmentFeature } from './government/biller';
import { digitalLendingFeature } from './digitalLending/routes';
import { loanCalculatorRoutes } from './loanCalculator/routes';
import { tvFeature } from './tv/biller';
import { meroshareFeature } from './meroshare/biller';
import { bluebookFeature } from './bluebook/biller';
import { manageFeature } from './manage/routes';
import { ssfFinesFeature } from './ssfFines/biller';
import { insuranceFeature } from './insurance/biller';
import { savedPaymentsFeature } from './savedPayments/routes';

/**
 * Importing a feature does nothing until it is listed here. An entry listed twice would register
 * the same method and path again, which Fastify refuses with an error at startup. An object's
 * place in the list is also its place in dataFeatures.
 */
const features: readonly (FeatureRoutes | SandboxFeature)[] = [
  billerTables,
  authRoutes,
  dashboardRoutes,
  pdfRoutes,
  homeServicesRoutes,
  registrationRoutes,
  homePeripheryRoutes,
  imageRoutes,
  paymentFeature,
  fundTransferRoutes,
  notificationFeature,
  accountsFeature,
  profileFeature,
  kycFeature,
  marketplace,
  bankTransferFeature,
  utilitiesFeature,
  topUpFeature,
  institutionFeature,
  depositStatementRoutes,
  chequeFeature,
  beneficiaryFeature,
  budgeting,
  disputesFeature,
  qrRoutes,
  travelFeature,
  busFeature,
  cablecarFeature,
  transactionHistoryFeature,
  loansRoutes,
  bankToInstitutionFeature,
  waterFeature,
  remittanceFeature,
  etellerFeature,
  spotBankingFeature,
  governmentFeature,
  internetFeature,
  digitalLendingFeature,
  loanCalculatorRoutes,
  tvFeature,
  meroshareFeature,
  bluebookFeature,
  manageFeature,
  ssfFinesFeature,
  insuranceFeature,
  merchantFeature,
  savedPaymentsFeature,
];

/** The features that keep tables of their own, in the order they are listed. */
export const dataFeatures: readonly SandboxFeature[] = features.filter(
  (f): f is SandboxFeature => typeof f !== 'function',
);

/**
 * Must run before the app starts listening, since Fastify takes no new routes after that. The
 * features share the one ctx, and an error thrown by one of them ends the loop, so those listed
 * after it get no routes.
 */
export function registerFeatureRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  // The chosen function is called without its object, so a feature's routes must not use "this".
  // Its return value is dropped.
  for (const f of features) (typeof f === 'function' ? f : f.routes)(app, ctx);
}
