import { ExtraLogics } from '../platform/ExtraLogics';
import { PinCheckLogic } from '../session/PinCheckLogic';
import { lazySingleton, type LazyService } from './ServiceLocator';
import { ConnectionChecker } from './services/ConnectionChecker';
import { SaveFileDetails } from './services/SaveFileDetails';

/** The services core itself defines; the root registers them with the features' services at start-up. */
export const coreServices: readonly LazyService[] = [
  lazySingleton(SaveFileDetails, () => new SaveFileDetails(), { boundToRoot: true }),
  lazySingleton(ConnectionChecker, () => new ConnectionChecker()),
  lazySingleton(ExtraLogics, () => new ExtraLogics()),
  lazySingleton(PinCheckLogic, () => new PinCheckLogic()),
];
