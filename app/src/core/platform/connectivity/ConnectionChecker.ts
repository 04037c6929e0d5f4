import { Platform } from 'react-native';

import { ChangeNotifier } from '../../di/ChangeNotifier';
import { debugLog } from '../../log';
import { UserSimplePreferences } from '../../preferences/UserSimplePreferences';
import { ConnectivityService, type ConnectivityServiceOptions } from './ConnectivityService';
import { isInternetReachable } from './reachability';

/**
 * Opens the internet-error page for a loss above whatever is shown; the page's own feature provides it.
 * Answers false when it could not (no navigator yet).
 */
export type InternetErrorPageOpener = () => boolean | void;

export interface ConnectionCheckerOptions extends ConnectivityServiceOptions {
  openErrorPage?: InternetErrorPageOpener;
  /** Only written to the debug log when a loss is reported. */
  secondCheck?: () => Promise<boolean>;
}

// Android reports an active VPN as a connection kind of its own; the browser never does, so there the VPN
// watch has nothing to write.
function platformReportsVpn(): boolean {
  return Platform.OS === 'android';
}

let defaultOpener: InternetErrorPageOpener | undefined;

/**
 * The app's connectivity watch. However many pages start it, it keeps one listener per purpose, and it never
 * opens a second error page while one is shown.
 */
export class ConnectionChecker extends ChangeNotifier {
  static setErrorPageOpener(opener: InternetErrorPageOpener | undefined): void {
    defaultOpener = opener;
  }

  readonly service: ConnectivityService;
  private readonly openErrorPage: InternetErrorPageOpener | undefined;
  private readonly secondCheck: () => Promise<boolean>;
  private vpnWatch: (() => void) | undefined;
  private lossWatch: (() => void) | undefined;
  private errorPageOpen = false;

  constructor(options: ConnectionCheckerOptions = {}) {
    super();
    this.service = new ConnectivityService(options);
    this.openErrorPage = options.openErrorPage;
    this.secondCheck = options.secondCheck ?? (() => isInternetReachable(undefined, 3000));
    // Readers of the stored flag expect true while the server can be reached, so every answer is stored.
    this.service.reachability.listen((reachable) => {
      if (reachable) void UserSimplePreferences.setInternetConnected(true);
    });
  }

  /** Writes the kinds of each change (a VPN among them) to the debug log. */
  async checkVpn(): Promise<void> {
    if (!platformReportsVpn() || this.vpnWatch) return;
    this.vpnWatch = this.service.connectionVpnStream.listen((kinds) => debugLog(`vpn[${kinds.join(', ')}]`));
  }

  /**
   * false: open the internet-error page on each loss from now on. true: the member chose to go on without
   * internet (SMS mode); the watch stops for the rest of the process.
   */
  checkInternet(connected: boolean): void {
    if (connected) {
      this.service.dispose();
      this.notifyListeners();
      return;
    }
    if (this.lossWatch || this.service.disposed) return;
    this.lossWatch = this.service.reachability.listen((reachable) => {
      if (!reachable) this.onLoss();
    });
  }

  /** The error page tells the watch while it is shown, however it was opened. */
  errorPageShown(shown: boolean): void {
    this.errorPageOpen = shown;
  }

  get isErrorPageOpen(): boolean {
    return this.errorPageOpen;
  }

  private onLoss(): void {
    void UserSimplePreferences.setInternetConnected(false);
    void this.secondCheck().then((answer) => debugLog(`connection => ${answer}`));
    if (this.errorPageOpen) return;
    const open = this.openErrorPage ?? defaultOpener;
    if (!open) return;
    this.errorPageOpen = open() !== false;
  }

  override dispose(): void {
    this.service.dispose();
    super.dispose();
  }
}
