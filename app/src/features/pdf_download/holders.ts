import { defineHolders, featureHolders } from '../../core/holders';
import { lazySingleton } from '../../core/di/ServiceLocator';
import { SaveFileData } from './SaveFileData';

/** The feature's state holders, registered when its pages' code arrives. */
export const holders = defineHolders({
  services: [lazySingleton(SaveFileData, () => new SaveFileData(), { boundToRoot: true })],
});

// Another feature reaches these holders through this file: they are registered the first time it runs.
featureHolders.add(holders);

// What other features use of this one at once.
export { PdfDownloadFailed, SaveFileData } from './SaveFileData';
