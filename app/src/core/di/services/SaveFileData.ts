import { ChangeNotifier } from '../ChangeNotifier';

/** Saving of PDF receipts and statements. Its download and save operations come with the PDF work. */
export class SaveFileData extends ChangeNotifier {}
