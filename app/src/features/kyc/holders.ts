import { defineHolders, featureHolders } from '../../core/holders';
import { provide } from '../../core/bloc/BlocRegistry';
import { lazySingleton } from '../../core/di/ServiceLocator';
import { KycBloc } from './bloc/KycBloc';
import { SendKycBloc } from './bloc/SendKycBloc';
import { KycLogics } from './KycLogics';
import { AppNavigator } from '../../core/navigation';

/** The feature's state holders, registered when its pages' code arrives. */
export const holders = defineHolders({
  providers: () => [
    provide(KycBloc, () => new KycBloc(), { resetOnSessionEnd: true }),
    provide(SendKycBloc, () => new SendKycBloc(), { resetOnSessionEnd: true }),
  ],
  services: [lazySingleton(KycLogics, () => new KycLogics(), { resetOnSessionEnd: true, boundToRoot: true })],
});

// Another feature reaches these holders through this file: they are registered the first time it runs.
featureHolders.add(holders);

// The root binds a builder to the editing state.
export { KycLogics } from './KycLogics';

/** Opens the eKYM dashboard: from a KYC notice (`isFromNotice`), or from the profile's "eKYM Form" entry. */
export function openEkycDashboard(isFromNotice: boolean): boolean {
  return AppNavigator.pushPage('EkycDashboard', { isFromNotice });
}
