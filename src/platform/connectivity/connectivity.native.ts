import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import { SocketFailure, TimeoutFailure } from './failures';
import type { Connectivity, ConnectivityKind } from './types';

// Above netinfo's own request limit (15 s), so that its check ends first.
const REACHABILITY_WAIT_MS = 20_000;

/** The connectivity kind for a netinfo state. */
export function connectivityKindOf(state: NetInfoState): ConnectivityKind {
  switch (state.type) {
    case NetInfoStateType.wifi:
      return 'wifi';
    case NetInfoStateType.cellular:
      return 'mobile';
    case NetInfoStateType.ethernet:
      return 'ethernet';
    case NetInfoStateType.bluetooth:
      return 'bluetooth';
    case NetInfoStateType.vpn:
      return 'vpn';
    case NetInfoStateType.none:
      return 'none';
    default:
      return 'other';
  }
}

/** Netinfo's answer once it has one: it reports null while its check runs. */
function reachability(waitMs: number): Promise<boolean> {
  return new Promise((resolve, reject) => {
    let settled = false;
    let unsubscribe: (() => void) | undefined;
    const finish = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      unsubscribe?.();
      outcome();
    };
    const timer = setTimeout(() => finish(() => reject(new TimeoutFailure('The internet check gave no answer.'))), waitMs);
    const take = (state: NetInfoState) => {
      if (typeof state.isInternetReachable === 'boolean') {
        const reachable = state.isInternetReachable;
        finish(() => resolve(reachable));
      }
    };
    // The listener also hears the answer of a check that is still running.
    unsubscribe = NetInfo.addEventListener(take);
    if (settled) unsubscribe();
    NetInfo.fetch().then(take, (error: unknown) => finish(() => reject(error)));
  });
}

export function createConnectivity(waitMs = REACHABILITY_WAIT_MS): Connectivity {
  return {
    subscribe(listener) {
      return NetInfo.addEventListener((state) => listener(connectivityKindOf(state)));
    },
    async probeInternet() {
      if (!(await reachability(waitMs))) throw new SocketFailure('The internet cannot be reached.');
    },
  };
}
