import { ExtraLogics } from '../platform/ExtraLogics';
import { sl } from './ServiceLocator';
import { AllTransferLogics } from './services/AllTransferLogics';
import { AuthSaveData } from '../../features/auth/AuthSaveData';
import { BreakDownProvider, BudgettingProvider, StatisticsProvider } from './services/budgeting';
import { ConnectionChecker } from './services/ConnectionChecker';
import { FavMerchentGetx } from './services/FavMerchentGetx';
import { KycLogics } from './services/KycLogics';
import { PinCheckLogic } from './services/PinCheckLogic';
import { SaveFileData } from './services/SaveFileData';
import { SaveFileDetails } from './services/SaveFileDetails';

const memberData = { resetOnSessionEnd: true };

/** Registers the lazily built services; none is built here. */
export async function init(): Promise<void> {
  sl.registerLazySingleton(SaveFileData, () => new SaveFileData());
  sl.registerLazySingleton(AuthSaveData, () => new AuthSaveData(), memberData);
  sl.registerLazySingleton(AllTransferLogics, () => new AllTransferLogics(), memberData);
  sl.registerLazySingleton(SaveFileDetails, () => new SaveFileDetails());
  sl.registerLazySingleton(FavMerchentGetx, () => new FavMerchentGetx(), memberData);
  sl.registerLazySingleton(ConnectionChecker, () => new ConnectionChecker());
  sl.registerLazySingleton(KycLogics, () => new KycLogics(), memberData);
  sl.registerLazySingleton(ExtraLogics, () => new ExtraLogics());
  sl.registerLazySingleton(PinCheckLogic, () => new PinCheckLogic());
  sl.registerLazySingleton(BudgettingProvider, () => new BudgettingProvider(), memberData);
  sl.registerLazySingleton(BreakDownProvider, () => new BreakDownProvider(), memberData);
  sl.registerLazySingleton(StatisticsProvider, () => new StatisticsProvider(), memberData);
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
