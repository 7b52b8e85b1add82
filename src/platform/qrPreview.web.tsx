// A live camera preview that reports the text of every QR code it reads. The
// browser here has no barcode detector, and the camera library's fallback
// would fetch a decoder from elsewhere at run time; the app ships its own
// decoder and reads the video frames through a canvas. The decoder is a
// chunk of its own, loaded when a preview first opens.
import type jsQRType from 'jsqr';
import { createElement, useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { QrPreviewProps } from './qrPreview';

export type { QrPreviewProps };

const SCAN_INTERVAL_MS = 300;

/** The text of the QR code in one video frame, if any. */
function readFrame(jsQR: typeof jsQRType, video: HTMLVideoElement, canvas: HTMLCanvasElement): string | undefined {
  const { videoWidth: width, videoHeight: height } = video;
  if (!width || !height) return undefined;
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return undefined;
  context.drawImage(video, 0, 0, width, height);
  const code = jsQR(context.getImageData(0, 0, width, height).data, width, height, { inversionAttempts: 'dontInvert' });
  return code ? code.data : undefined;
}

export default function QrPreview({ onCode, style, children }: QrPreviewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const report = useEffectEvent((text: string) => onCode(text));

  useEffect(() => {
    let stream: MediaStream | undefined;
    let stopped = false;
    const canvas = document.createElement('canvas');
    let decoder: typeof jsQRType | undefined;
    import('jsqr').then(
      (m) => (decoder = m.default),
      () => console.warn('the QR decoder could not be loaded'),
    );
    navigator.mediaDevices
      ?.getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then((s) => {
        if (stopped) return s.getTracks().forEach((t) => t.stop());
        stream = s;
        if (video.current) {
          video.current.srcObject = s;
          void video.current.play().catch(() => {});
        }
      })
      .catch(() => console.warn('the camera could not be opened'));
    const timer = setInterval(() => {
      const v = video.current;
      if (!decoder || !v || v.readyState < v.HAVE_CURRENT_DATA) return;
      const text = readFrame(decoder, v, canvas);
      if (text !== undefined) report(text);
    }, SCAN_INTERVAL_MS);
    return () => {
      stopped = true;
      clearInterval(timer);
      stream?.getTracks().forEach((t) => t.stop());
    };
  }, []);

  return (
    <View style={[styles.box, style]}>
      {createElement('video', { ref: video, autoPlay: true, playsInline: true, muted: true, style: videoStyle })}
      {children}
    </View>
  );
}

const videoStyle = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', objectFit: 'cover' };
const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
