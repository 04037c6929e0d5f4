import { ChangeNotifier } from '../ChangeNotifier';

/** Has no state or operations; the flight-ticket details page binds a builder to it. */
export class SaveFileDetails extends ChangeNotifier {}
