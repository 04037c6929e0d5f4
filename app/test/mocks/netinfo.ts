// NetInfo's native module is absent under Node. This stand-in reports a connected Wi-Fi until a test changes it
// with `__setState`, which tells every listener as the platform would.
jest.mock('@react-native-community/netinfo', () => {
  const connected: Record<string, unknown> = {
    type: 'wifi',
    isConnected: true,
    isInternetReachable: true,
    isWifiEnabled: true,
    details: { isConnectionExpensive: false },
  };
  let state: Record<string, unknown> = connected;
  const listeners = new Set<(mockState: Record<string, unknown>) => void>();
  const api = {
    configure: jest.fn(),
    fetch: jest.fn(async () => state),
    refresh: jest.fn(async () => state),
    addEventListener: jest.fn((listener: (mockState: Record<string, unknown>) => void) => {
      listeners.add(listener);
      Promise.resolve().then(() => listeners.has(listener) && listener(state));
      return () => {
        listeners.delete(listener);
      };
    }),
    useNetInfo: jest.fn(() => state),
    __setState(next: Record<string, unknown>) {
      state = { ...connected, ...next };
      for (const l of [...listeners]) l(state);
    },
    __reset() {
      state = connected;
      listeners.clear();
    },
    __listenerCount: () => listeners.size,
  };
  return { __esModule: true, default: api, ...api };
});
