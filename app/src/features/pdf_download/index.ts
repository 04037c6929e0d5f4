export { PdfDownloadFailed, SaveFileData } from './SaveFileData';
