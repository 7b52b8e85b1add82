// What a screen does about the network state: it shows the offline icon while
// offline, and, unless the app runs in offline mode, the no-internet dialog
// when the connection goes. Coming back online, seen by the one-off query of
// the first draw, restarts the app.
import { config } from '../../server/config';

/** What follows a reading of the network state: the screen's `online`, whether the dialog opens, whether the app restarts. */
export interface NetworkStep {
  online: boolean;
  dialog: boolean;
  restart: boolean;
}

/** The one-off query at the first draw; undefined when nothing changes. */
export function afterQuery(connected: boolean, online: boolean, offlineMode = config.offline_mode): NetworkStep | undefined {
  if (!connected) return { online: false, dialog: !offlineMode, restart: false };
  return online ? undefined : { online: true, dialog: false, restart: true };
}

/** A change of the network state. */
export function afterChange(connected: boolean, offlineMode = config.offline_mode): NetworkStep {
  return { online: connected, dialog: !connected && !offlineMode, restart: false };
}

/** Whether the no-internet dialog's OK may restart the app: with a connection, or in offline mode; else it stays open. */
export const mayRestart = (online: boolean, offlineMode = config.offline_mode): boolean => online || Boolean(offlineMode);
