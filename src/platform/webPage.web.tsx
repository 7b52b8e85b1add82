// Web pages inside the app, in the browser, each in a frame of its own.
// `WebPage` sandboxes any page so it cannot reach the app (no shared origin,
// no top navigation) and sends no referrer. `ServerPage` shows a page of the
// server (sign-in, captcha, payment): a message counts only when it comes
// from that very frame and from the server's origin, so other windows, other
// frames and pages the frame was led to elsewhere cannot speak for the server.
//
// The server's frame is sandboxed too: its pages may run scripts, send forms
// and post their outcome, and never navigate or replace the app's window nor
// open others. They keep their own origin (allow-same-origin): their messages
// must carry the server's origin to be taken, a payment page needs its own
// cookies and storage, and the bridge is written into a page of the app's own
// origin. For a page of another origin (the platform's server of a real
// installation, or wherever a page leads its frame) that origin is no way into
// the app. A page of the app's own origin, as the stand-in serves, could lift
// its sandbox with those two flags; but such a page is the app's own host
// speaking, which shares the app's storage in any window, so no frame
// attribute could hold it: what keeps other paths of that origin out of the
// frame is the check of the ids that make the page's address.
import { createElement, useEffect, useRef } from 'react';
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

export function ServerPage({ uri, bridge, onMessage, testID }: ServerPageProps) {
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
        sandbox: SERVER_PAGE_SANDBOX,
        onLoad: injectBridge,
        title: 'page',
        style: { ...FRAME_STYLE, flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' }, fill: { flex: 1 } });
