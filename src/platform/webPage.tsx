// Web pages inside the app, on the phone: only http(s) pages, no file access,
// no mixed content. `WebPage` shows any page and injects nothing;
// `ServerPage` shows a page of the server (sign-in, captcha, payment) and
// hands the app the messages of pages of the server's own origin.
import { WebView, type WebViewMessageEvent, type WebViewProps } from 'react-native-webview';
import { isServerOrigin } from './pageOrigin';

const WEB = /^https?:/i;

const SAFE: Partial<WebViewProps> = {
  originWhitelist: ['http://*', 'https://*'],
  onShouldStartLoadWithRequest: (request: { url: string }) => WEB.test(request.url),
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  mixedContentMode: 'never',
  javaScriptCanOpenWindowsAutomatically: false,
};

export default function WebPage({ address, style, testID }: { address: string; style?: object; testID?: string }) {
  return <WebView source={{ uri: address }} style={style} testID={testID} {...SAFE} />;
}

export interface ServerPageProps {
  uri: string;
  /** The server's address: only a page of its origin speaks to the app. */
  server: string;
  /** Tell the page it runs in the app and hand its window messages to `onMessage`. */
  bridge?: boolean;
  onMessage(text: string): void;
  testID?: string;
}

// The page's own window messages go to the app's channel instead.
const BRIDGE = `window.isApp = true;
window.postMessage = function (message) { window.ReactNativeWebView.postMessage(String(message)); };
true;`;

export function ServerPage({ uri, server, bridge, onMessage, testID }: ServerPageProps) {
  const receive = (event: WebViewMessageEvent) => {
    if (isServerOrigin(event.nativeEvent.url, server)) onMessage(event.nativeEvent.data);
  };
  return (
    <WebView
      style={{ flex: 1 }}
      source={{ uri }}
      injectedJavaScript={bridge ? BRIDGE : undefined}
      onMessage={receive}
      testID={testID}
      {...SAFE}
    />
  );
}
