import type { Database } from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { accountsFeature } from './accounts';
import { authRoutes } from './auth';
import { bankTransferFeature } from './bankTransfer';
import { chequeFeature } from './cheque';
import { beneficiaryFeature } from './beneficiary';
import { budgeting } from './budgeting';
import { dashboardRoutes } from './dashboard';
import { depositStatementRoutes } from './depositStatement';
import { fundTransferRoutes } from './fundTransfer';
import { homeServicesRoutes } from './homeServices';
import { homePeripheryRoutes } from './homePeriphery';
import { imageRoutes } from './images';
import { paymentFeature } from './payment';
import { institutionFeature } from './institution';
import { notificationFeature } from './notification';
import { kycFeature } from './kyc';
import { loansRoutes } from './loans';
import { marketplace } from './marketplace';
import { merchantFeature } from './merchant';
import { disputesFeature } from './disputes';
import { etellerFeature } from './eteller';
import { pdfRoutes } from './pdf';
import { profileFeature } from './profile';
import { qrRoutes } from './qr';
import { registrationRoutes } from './registration';
import { remittanceFeature } from './remittance';
import { utilitiesFeature } from './utilities';
import { internetRoutes } from './internet';
import { topUpFeature } from './topUp';
import { travelFeature } from './travel';
import { busFeature } from './bus';
import { cablecarFeature } from './cablecar';
import { transactionHistoryFeature } from './transactionHistory';
import { bankToInstitutionFeature } from './bankToInstitution';
import { waterFeature } from './water';
import { spotBankingFeature } from './spotBanking';
import { governmentFeature } from './government';
import { digitalLendingFeature } from './digitalLending';
import { loanCalculatorRoutes } from './loanCalculator';
import { tvRoutes } from './tv';
import { meroshareFeature } from './meroshare';
import { bluebookFeature } from './bluebook';
import { manageFeature } from './manage';
import { ssfFinesFeature } from './ssfFines';
import { insuranceFeature } from './insurance';
import { savedPaymentsFeature } from './savedPayments';

/** One module per feature, mirroring the app's features; each adds its own endpoints. */
export type FeatureRoutes = (app: FastifyInstance, ctx: SandboxContext) => void;

/**
 * A feature that keeps data of its own: its tables and demo rows travel with its routes, so a feature is one
 * module and one line below. `tables` is applied once, entry by entry, under the feature's name (never edit a
 * shipped entry: add one); `seed` fills the demo rows the first time the feature's tables are made, after the
 * demo cooperative and its members exist.
 */
export interface SandboxFeature {
  name: string;
  tables?: readonly string[];
  seed?: (db: Database, now: number) => void;
  routes: FeatureRoutes;
}

const features: readonly (FeatureRoutes | SandboxFeature)[] = [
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
  internetRoutes,
  digitalLendingFeature,
  loanCalculatorRoutes,
  tvRoutes,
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

export function registerFeatureRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  for (const f of features) (typeof f === 'function' ? f : f.routes)(app, ctx);
}
