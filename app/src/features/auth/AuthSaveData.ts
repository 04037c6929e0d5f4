import { ChangeNotifier, Rx } from '../../core/di/ChangeNotifier';

/**
 * The number being signed up and the status code the server gave it: the number entry writes them, the
 * registration and account-enabling pages read them. One instance for the process.
 */
export class AuthSaveData extends ChangeNotifier {
  readonly statusCode = new Rx('');
  readonly phoneNumber = new Rx('');

  setStausCode(v: string) {
    this.statusCode.value = v;
  }
  setPhoneNumber(v: string) {
    this.phoneNumber.value = v;
  }
}
