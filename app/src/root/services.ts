import {
  ConnectionChecker,
  coreServices,
  ExtraLogics,
  PinCheckLogic,
  SaveFileDetails,
  sl,
  type ServiceType,
} from '../core/di';
import { AuthSaveData } from '../features/auth';
import { BreakDownProvider, BudgettingProvider, StatisticsProvider } from '../features/budgeting';
import { FavMerchentGetx } from '../features/fav_merchant';
import { AllTransferLogics } from '../features/payment';
import { KycLogics } from '../features/kyc';
import { SaveFileData } from '../features/pdf_download';
import { assembled } from './assembly';

// The container lists the start-up services in this order; services of later features follow them.
const registrationOrder: readonly ServiceType<unknown>[] = [
  SaveFileData,
  AuthSaveData,
  AllTransferLogics,
  SaveFileDetails,
  FavMerchentGetx,
  ConnectionChecker,
  KycLogics,
  ExtraLogics,
  PinCheckLogic,
  BudgettingProvider,
  BreakDownProvider,
  StatisticsProvider,
];

function rank(type: ServiceType<unknown>): number {
  const at = registrationOrder.indexOf(type);
  return at < 0 ? registrationOrder.length : at;
}

/** Registers the lazily built services of core and of every feature; none is built here. */
export async function init(): Promise<void> {
  const services = [...coreServices, ...assembled.flatMap((f) => f.services ?? [])];
  for (const s of services.sort((a, b) => rank(a.type) - rank(b.type))) {
    sl.registerLazySingleton(s.type, s.create, s.options);
  }
}

/** The nine services the root binds its builders to, outermost first; its first build creates them. */
export const rootServices = [
  PinCheckLogic,
  ExtraLogics,
  KycLogics,
  ConnectionChecker,
  FavMerchentGetx,
  AllTransferLogics,
  AuthSaveData,
  SaveFileData,
  SaveFileDetails,
] as const;
