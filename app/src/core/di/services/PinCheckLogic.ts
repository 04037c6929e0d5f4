import { ChangeNotifier } from '../ChangeNotifier';

/** PIN check on resume. The absence guard that uses these fields comes with the session-guard work. */
export class PinCheckLogic extends ChangeNotifier {
  pausedTime: Date | undefined = undefined;
  isPinCheckPageOpen = false;
  isReturningFromPinCheck = false;
}
