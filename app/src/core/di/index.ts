export { ChangeNotifier, Rx } from './ChangeNotifier';
export { coreServices } from './dependencies';
export {
  ServiceLocator,
  lazySingleton,
  sl,
  type LazyOptions,
  type LazyService,
  type ServiceType,
} from './ServiceLocator';
export { ConnectionChecker } from './services/ConnectionChecker';
export { PinCheckLogic } from '../session/PinCheckLogic';
export { SaveFileDetails } from './services/SaveFileDetails';
export { useService } from './useService';
export { ExtraLogics, LocationModelData } from '../platform/ExtraLogics';
