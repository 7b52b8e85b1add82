// Web pages inside the app, in the browser, each in a frame of its own.
// `WebPage` sandboxes any page so it cannot reach the app (no shared origin,
// no top navigation) and sends no referrer. `ServerPage` shows a page of the
// server (sign-in, captcha, payment): a message counts only when it comes
// from that very frame and from the server's origin, so other windows, other
// frames and pages the frame was led to elsewhere cannot speak for the server.
//
// The server's frame is sandboxed as well: its pages may run scripts, send
// forms and post their outcome, but never navigate the app's window nor open
// others. They keep their own origin (allow-same-origin), which they need:
// their messages must carry the server's origin, a payment page needs its
// cookies and storage, and the bridge can be written only into a page the
// app may reach. A page of another origin (the platform's server of an
// installation, or wherever a page leads the frame) gains nothing by it. A
// page of the app's own origin (as the stand-in serves them) could lift the
// sandbox with these two flags; but such a page is the app's own host and
// shares its storage from any window, so no frame flag could hold it. Other
// paths of that origin are kept out of the frame by the check of the ids in
// the page's address.
import { createElement, useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { isServerOrigin } from './pageOrigin';
import type { ServerPageProps } from './webPage';

export type { ServerPageProps };

const FRAME_STYLE = { border: 0, width: '100%', height: '100%' };

// Scripts, forms and the page's own origin; no top navigation, no popups.
const SERVER_PAGE_SANDBOX = 'allow-scripts allow-forms allow-same-origin';

export default function WebPage({ address, style, testID }: { address: string; style?: object; testID?: string }) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        src: address,
        sandbox: 'allow-scripts allow-forms allow-popups',
        referrerPolicy: 'no-referrer',
        title: address,
        style: FRAME_STYLE,
      })}
    </View>
  );
}

// Run inside the page, so the messages it posts come from the frame itself.
function bridgeScript(appOrigin: string): string {
  return `window.isApp = true;
(function () {
  var app = window.parent;
  window.postMessage = function (message) { app.postMessage(String(message), ${JSON.stringify(appOrigin)}); };
})();`;
}

export function ServerPage({ uri, server, bridge, onMessage, testID }: ServerPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const report = useEffectEvent((text: string) => onMessage(text));

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow || !isServerOrigin(event.origin, server)) return;
      report(typeof event.data === 'string' ? event.data : JSON.stringify(event.data));
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [server]);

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
        sandbox: SERVER_PAGE_SANDBOX,
        onLoad: injectBridge,
        title: 'page',
        style: { ...FRAME_STYLE, flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' }, fill: { flex: 1 } });
