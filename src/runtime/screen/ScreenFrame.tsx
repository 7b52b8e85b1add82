// What a screen draws: the loading view until it is shown, then the screen in
// its own style (under the status strip where the phone has one) with its
// dialogs, its root components inside its error boundary, the hidden default
// component, the offline icon and the sync notice.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { chrome } from '../../platform/device';
import { catalogue } from '../catalogue';
import DynamicComponent, { ComponentHost } from '../DynamicComponent';
import OfflineIcon from '../OfflineIcon';
import ScreenBoundary from './ScreenBoundary';
import SyncProcess from './SyncProcess';
import type { ComponentDefinition, ScreenDefinition, ScreenHost } from '../types';
import { viewStyle } from '../component/viewStyle';

export interface ScreenFrameProps {
  screen: ScreenHost;
  /** The definition to draw; none while the screen is not shown. */
  shown: ScreenDefinition | undefined;
  /** The screen id the loading view is named after. */
  loadingId: unknown;
  defaultComponent: ComponentDefinition;
  dialogs: ReactNode;
  /** The loading view draws the dialogs too (when loading failed). */
  dialogsWhileLoading: boolean;
  online: boolean;
  processingQueue: boolean;
  setView(view: unknown): void;
  /** A root component could not be drawn. */
  onFailure(): void;
}

export default function ScreenFrame(props: ScreenFrameProps) {
  const { screen, shown: def, setView } = props;
  const defaultHost = (
    <View style={styles.zero}>
      <DynamicComponent component={props.defaultComponent} screen={screen} />
    </View>
  );
  if (!def) {
    const { Loading } = catalogue();
    return (
      <View style={styles.fill} testID={`screen_loading_${String(props.loadingId ?? '')}`}>
        <Loading />
        {defaultHost}
        {props.dialogsWhileLoading && props.dialogs}
      </View>
    );
  }
  return (
    <View ref={setView} style={[styles.fill, viewStyle(def.code_style)]} testID={`screen_${def.id}`}>
      {chrome.statusStrip > 0 && <View style={[styles.strip, { height: chrome.statusStrip }]} />}
      <View style={styles.fill}>
        {props.dialogs}
        <ScreenBoundary screenId={def.id} onFailure={props.onFailure}>
          {def.components.map((c) => (
            <ComponentHost key={String(c.id)} component={c} screen={screen} />
          ))}
        </ScreenBoundary>
        {defaultHost}
        <OfflineIcon isOnline={props.online} screen={screen} />
        <SyncProcess processingQueue={props.processingQueue} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  zero: { width: 0, height: 0, overflow: 'hidden' },
  strip: { backgroundColor: '#CC024C' },
});
