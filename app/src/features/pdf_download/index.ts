import { lazySingleton } from '../../core/di/ServiceLocator';
import { defineFeature } from '../../core/feature';
import { SaveFileData } from './SaveFileData';

// Saving PDF receipts and statements to the phone.
export const pdfDownload = defineFeature({
  services: [lazySingleton(SaveFileData, () => new SaveFileData())],
});

export { PdfDownloadFailed, SaveFileData } from './SaveFileData';
