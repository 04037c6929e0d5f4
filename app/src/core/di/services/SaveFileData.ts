export { SaveFileData } from '../../../features/pdf_download/SaveFileData';
