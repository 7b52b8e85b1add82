// The state record every component kind starts from; kinds add keys of their own.
import { AppState, type AppStateStatus } from 'react-native';
import type { Paginate } from '../../server/Api';
import type { PushData } from '../../platform/push';

export interface KindState {
  visible?: boolean;
  /** A reload asked to show its refresh indicator. */
  isRefreshing?: boolean;
  /** A further page or a one-record load is on its way. */
  loadingList?: boolean;
  /** The paging record of the last read. */
  paginate?: Paginate | null;
  checked?: boolean;
  appState?: AppStateStatus;
  /** The BEFORE_LOAD actions are running. */
  beforeProcessing?: boolean;
  /** Set once the first list load has ended (or at once without a data source). */
  didLoadedData?: boolean;
  notificationReceived?: PushData;
  [key: string]: unknown;
}

export function initialKindState(): KindState {
  return {
    isRefreshing: false,
    loadingList: false,
    paginate: null,
    visible: true,
    checked: false,
    appState: AppState.currentState,
    beforeProcessing: false,
  };
}
