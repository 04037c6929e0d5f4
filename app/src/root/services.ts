import {
  ConnectionChecker,
  coreServices,
  ExtraLogics,
  PinCheckLogic,
  SaveFileDetails,
  sl,
  type ChangeNotifier,
  type LazyService,
  type ServiceType,
} from '../core/di';
import { featureHolders } from '../core/holders';
import { AuthSaveData } from '../features/auth';
import { startHolders } from './startRoad';

// Core's services and those of the start road, in the container's order; a later feature's services are
// registered when its code arrives (see FeatureHolders).
const registrationOrder: readonly ServiceType<unknown>[] = [
  AuthSaveData,
  SaveFileDetails,
  ConnectionChecker,
  ExtraLogics,
  PinCheckLogic,
];

function rank(type: ServiceType<unknown>): number {
  const at = registrationOrder.indexOf(type);
  return at < 0 ? registrationOrder.length : at;
}

/**
 * Registers the lazily built services of core and of the start road's features, and puts back those of the
 * features whose code is here already (after a test emptied the container); none is built here.
 */
export async function init(): Promise<void> {
  const services = [...coreServices, ...startHolders().flatMap((h) => h.services ?? [])];
  for (const s of services.sort((a, b) => rank(a.type) - rank(b.type))) {
    if (!sl.isRegistered(s.type)) sl.registerLazySingleton(s.type, s.create, s.options);
  }
  featureHolders.registerServices();
}

/** The start road's services the root binds its builders to, outermost first; its first build creates them. */
export const rootServices: readonly ServiceType<ChangeNotifier>[] = [
  PinCheckLogic,
  ExtraLogics,
  ConnectionChecker,
  AuthSaveData,
];

const boundToRoot = (s: LazyService) => s.options?.boundToRoot === true;

/**
 * The services the root binds its builders to that no page before Home reads (the paying account's holder, the
 * KYC form's, the favourite merchants, the PDF saving): they are built when Home is first drawn.
 */
export function homeServices(): ServiceType<ChangeNotifier>[] {
  const types = [
    ...coreServices.filter(boundToRoot).map((s) => s.type),
    ...featureHolders.servicesWhere(boundToRoot),
  ];
  return types.filter(
    (t) => sl.isRegistered(t) && !rootServices.includes(t as ServiceType<ChangeNotifier>),
  ) as ServiceType<ChangeNotifier>[];
}
