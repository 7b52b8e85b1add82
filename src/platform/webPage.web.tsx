// A page of the server shown inside the app (sign-in, captcha, payment), in a
// frame of our own. A message counts only when it comes from that very frame
// and from the server's origin: other windows, other frames and pages the
// frame was led to elsewhere cannot speak for the server.
import { createElement, useEffect, useRef } from 'react';
import { View, StyleSheet } from 'react-native';
import { isServerOrigin } from './pageOrigin';
import type { WebPageProps } from './webPage';

export type { WebPageProps };

// Run inside the page, so the messages it posts come from the frame itself.
function bridgeScript(appOrigin: string): string {
  return `window.isApp = true;
(function () {
  var app = window.parent;
  window.postMessage = function (message) { app.postMessage(String(message), ${JSON.stringify(appOrigin)}); };
})();`;
}

export default function WebPage({ uri, bridge, onMessage, testID }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(onMessage);
  latest.current = onMessage;

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow || !isServerOrigin(event.origin)) return;
      latest.current(typeof event.data === 'string' ? event.data : JSON.stringify(event.data));
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  const injectBridge = () => {
    if (!bridge) return;
    try {
      const page = frame.current?.contentDocument;
      if (!page) return;
      const script = page.createElement('script');
      script.text = bridgeScript(window.location.origin);
      page.head?.appendChild(script);
    } catch {
      // A page of another origin is not ours to change; it posts to the app itself.
    }
  };

  return (
    <View style={styles.fill} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        onLoad: injectBridge,
        title: 'page',
        style: { border: 'none', width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
