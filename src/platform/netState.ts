// Network state: a one-off query and change events.
import NetInfo from '@react-native-community/netinfo';

// The reachability probe would call a host outside the app's own server; the
// connection flag of the device is all the app needs.
NetInfo.configure({ reachabilityShouldRun: () => false });

export async function isConnected(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isConnected !== false;
}

/** Calls `listener` with every change of connectivity; returns the unsubscribe. */
export function onConnectivity(listener: (connected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected !== false));
}
