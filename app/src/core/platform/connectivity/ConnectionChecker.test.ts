/*
 * Drives ConnectionChecker through a mocked NetInfo and a replaceable reachability probe, then
 * looks at its effects: error pages opened, the stored connected flag, listeners left on NetInfo
 * and debug lines. Each test changes the network state, lets pending promises settle, and only
 * then asserts. The mock is shared by the tests, so it is reset before each one.
 */
import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import { setDebugSink } from '../../log';
import { UserSimplePreferences } from '../../preferences/UserSimplePreferences';
import { ConnectionChecker } from './ConnectionChecker';

const net = NetInfo as unknown as {
  __setState(s: Record<string, unknown>): void;
  __reset(): void;
  __listenerCount(): number;
};

/**
 * Gives promise chains ten microtask turns to finish; it does not wait for timers.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/**
 * The opener returns undefined, which the checker counts as opened, since only false means the
 * page could not be shown. The second check is stubbed because each loss runs it.
 */
function makeChecker(reachable: () => boolean) {
  const opened: string[] = [];
  const probe = jest.fn(async () => reachable());
  const checker = new ConnectionChecker({
    reachable: probe,
    secondCheck: async () => false,
    openErrorPage: () => {
      opened.push('error page');
    },
  });
  return { checker, opened, probe };
}

beforeEach(async () => {
  net.__reset();
  await UserSimplePreferences.init();
});

describe('ConnectionChecker', () => {
  it('opens exactly one error page for a loss, however many pages started the watch', async () => {
    let online = true;
    const { checker, opened } = makeChecker(() => online);
    // The first call sets the loss watch; the next two find it set and return, so one loss cannot
    // open three pages.
    checker.checkInternet(false);
    checker.checkInternet(false);
    checker.checkInternet(false);
    await settle();
    expect(opened).toHaveLength(0);
    expect(UserSimplePreferences.getInternetConnected()).toBe(true);

    online = false;
    net.__setState({ type: 'none', isConnected: false, isInternetReachable: false });
    await settle();
    expect(opened).toEqual(['error page']);
    expect(UserSimplePreferences.getInternetConnected()).toBe(false);

    // Wi-Fi without uplink while the page is still shown: no second page.
    net.__setState({ type: 'wifi', isConnected: true, isInternetReachable: false });
    await settle();
    expect(opened).toHaveLength(1);

    // The page closed; the next loss opens it again.
    checker.errorPageShown(false);
    net.__setState({ type: 'cellular', isConnected: true, isInternetReachable: false });
    await settle();
    expect(opened).toHaveLength(2);
    // Both the watch that stores true and the loss watch hang on the one service, so NetInfo sees
    // a single listener.
    expect(net.__listenerCount()).toBe(1);
  });

  it('confirms two identical reports with one reachability check', async () => {
    const { probe } = makeChecker(() => true);
    await settle();
    expect(probe).toHaveBeenCalledTimes(1);
    net.__setState({ type: 'wifi', isConnected: true, isInternetReachable: true });
    net.__setState({ type: 'wifi', isConnected: true, isInternetReachable: true });
    await settle();
    // Still the one probe from start-up: neither repeated report caused another.
    expect(probe).toHaveBeenCalledTimes(1);
  });

  it('stores true again once the internet can be reached', async () => {
    let online = false;
    const { checker } = makeChecker(() => online);
    // The loss watch is what stores false; the later true comes from the listener the constructor
    // adds.
    checker.checkInternet(false);
    await settle();
    expect(UserSimplePreferences.getInternetConnected()).toBe(false);
    online = true;
    net.__setState({ type: 'cellular' });
    await settle();
    expect(UserSimplePreferences.getInternetConnected()).toBe(true);
  });

  it('opens no page after the member chose SMS mode', async () => {
    const { checker, opened } = makeChecker(() => false);
    checker.checkInternet(false);
    // Passing true disposes the service, so the call after it finds it disposed and starts no new
    // watch.
    checker.checkInternet(true);
    checker.checkInternet(false);
    net.__setState({ type: 'none', isConnected: false });
    await settle();
    expect(opened).toHaveLength(0);
    expect(net.__listenerCount()).toBe(0);
  });

  it('writes the kinds to the debug log on Android only, once per change', async () => {
    const lines: string[] = [];
    const previous = setDebugSink((l) => lines.push(l));
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    try {
      const { checker } = makeChecker(() => true);
      await checker.checkVpn();
      // The second call returns early, or each change would be written twice.
      await checker.checkVpn();
      await settle();
      net.__setState({ type: 'vpn' });
      await settle();
      expect(lines.filter((l) => l.startsWith('vpn'))).toEqual(['vpn[wifi]', 'vpn[vpn]']);

      os.replaceValue('web');
      lines.length = 0;
      // The platform is read when checkVpn is called, so this checker gets no VPN watch, while the
      // Android one keeps its own and writes the single line.
      const browser = makeChecker(() => true).checker;
      await browser.checkVpn();
      net.__setState({ type: 'cellular' });
      await settle();
      expect(lines.filter((l) => l.startsWith('vpn'))).toHaveLength(1); // only the Android checker's
    } finally {
      os.restore();
      setDebugSink(previous);
    }
  });
});
