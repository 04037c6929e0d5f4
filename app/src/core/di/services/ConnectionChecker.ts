import { ChangeNotifier } from '../ChangeNotifier';

/**
 * Connectivity and reachability watch. The watch itself (and the internet-error page it opens) comes with the
 * connectivity work; until then starting it does nothing.
 */
export class ConnectionChecker extends ChangeNotifier {
  checkVpn(): void {}

  checkInternet(_connected: boolean): void {}
}
