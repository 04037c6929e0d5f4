import type { NetInfoState, NetInfoSubscription } from '@react-native-community/netinfo';

import { fetchAfterFirstScreen } from '../../app/firstScreen';
import { BroadcastStream } from './BroadcastStream';
import { isInternetReachable, reachabilityUrl } from './reachability';

/** The kinds of connection the platform reports ("wifi", "cellular", "vpn", "none", ...). */
export type ConnectionKinds = readonly string[];

export interface ConnectivitySource {
  addEventListener(listener: (state: NetInfoState) => void): NetInfoSubscription;
}

export interface ConnectivityServiceOptions {
  source?: ConnectivitySource;
  reachable?: () => Promise<boolean>;
}

type NetInfoCode = typeof import('@react-native-community/netinfo');
let netInfo: PromiseLike<NetInfoCode['default']> | undefined;

// The platform's watch comes after the first screen, which it has nothing to say about (a start without a
// connection is told by its first request). NetInfo's own reachability probe goes to the cooperative's server
// too, not to a third party; configuring drops NetInfo's earlier listeners, so it happens once, before the first
// one is added. A failed fetch is forgotten, so the next service tries again.
function platformSource(): PromiseLike<ConnectivitySource> {
  netInfo ??= fetchAfterFirstScreen(() => import('@react-native-community/netinfo')).then(
    ({ default: NetInfo }) => {
      NetInfo.configure({
        reachabilityUrl: reachabilityUrl(),
        reachabilityMethod: 'HEAD',
        reachabilityTest: async () => true,
      });
      return NetInfo;
    },
    (e: unknown) => {
      netInfo = undefined;
      throw e;
    },
  );
  return netInfo;
}

export function connectionKinds(state: NetInfoState): string[] {
  return [state.isConnected === false ? 'none' : String(state.type)];
}

// A report is "the same" when its kinds are; a loss NetInfo itself noticed on an unchanged network (Wi-Fi whose
// uplink died) counts as a change, so it is confirmed too.
function reportKey(state: NetInfoState): string {
  return `${connectionKinds(state).join(',')}|${state.isInternetReachable === false ? 'unreachable' : ''}`;
}

/** Listens to the platform's connectivity changes and confirms each with a reachability check. */
export class ConnectivityService {
  /** One value per change: true when the internet can be reached. */
  readonly reachability = new BroadcastStream<boolean>();
  /** One list of kinds per change. */
  readonly connectionVpnStream = new BroadcastStream<ConnectionKinds>();

  private subscription: NetInfoSubscription | undefined;
  private readonly reachable: () => Promise<boolean>;
  private lastKey: string | undefined;
  // Checks run one after another, so the streams keep the order of the changes.
  private queue: Promise<void> = Promise.resolve();

  constructor(options: ConnectivityServiceOptions = {}) {
    this.reachable = options.reachable ?? (() => isInternetReachable());
    if (options.source) this.listen(options.source);
    else
      platformSource().then(
        (source) => {
          if (!this.disposed) this.listen(source);
        },
        () => undefined,
      );
  }

  private listen(source: ConnectivitySource): void {
    this.subscription = source.addEventListener((state) => {
      const key = reportKey(state);
      if (key === this.lastKey) return;
      this.lastKey = key;
      const kinds = connectionKinds(state);
      this.queue = this.queue.then(() => this._updateConnectionStatus(kinds));
    });
  }

  get disposed(): boolean {
    return this.reachability.closed;
  }

  async _updateConnectionStatus(kinds: ConnectionKinds): Promise<void> {
    let reachable = false;
    try {
      reachable = await this.reachable();
    } catch {
      reachable = false;
    }
    this.connectionVpnStream.add(kinds);
    this.reachability.add(reachable);
  }

  dispose(): void {
    this.subscription?.();
    this.reachability.close();
    this.connectionVpnStream.close();
  }
}
