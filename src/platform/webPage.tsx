// A page of the server shown inside the app (sign-in, captcha, payment), in
// the phone's web view. Only messages of pages of the server's origin reach
// the app.
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { isServerOrigin } from './pageOrigin';

export interface WebPageProps {
  uri: string;
  /** Tell the page it runs in the app and hand its window messages to `onMessage`. */
  bridge?: boolean;
  onMessage(text: string): void;
  testID?: string;
}

// The page's own window messages go to the app's channel instead.
const BRIDGE = `window.isApp = true;
window.postMessage = function (message) { window.ReactNativeWebView.postMessage(String(message)); };
true;`;

export default function WebPage({ uri, bridge, onMessage, testID }: WebPageProps) {
  const receive = (event: WebViewMessageEvent) => {
    if (isServerOrigin(event.nativeEvent.url)) onMessage(event.nativeEvent.data);
  };
  return (
    <WebView
      style={styles.fill}
      source={{ uri }}
      injectedJavaScript={bridge ? BRIDGE : undefined}
      onMessage={receive}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
