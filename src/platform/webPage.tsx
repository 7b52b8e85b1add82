// A web page inside the app, on the phone: only http(s) pages, no file access,
// no mixed content, nothing injected.
import { WebView } from 'react-native-webview';

const WEB = /^https?:/i;

export default function WebPage({ address, style, testID }: { address: string; style?: object; testID?: string }) {
  return (
    <WebView
      source={{ uri: address }}
      style={style}
      testID={testID}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={(request) => WEB.test(request.url)}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      javaScriptCanOpenWindowsAutomatically={false}
    />
  );
}
