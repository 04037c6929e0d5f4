import { ChangeNotifier } from '../ChangeNotifier';

/** Shared state of the KYC form pages; the KYC work fills in its fields. */
export class KycLogics extends ChangeNotifier {}
