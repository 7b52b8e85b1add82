// The box of an in-screen camera or QR preview: the style's size, or the
// measured one for a side the style leaves open, and inside it a square
// preview on the larger side, centred and clipped by the box.
import type { Style } from '../../runtime/kindKit';

export interface PreviewLayout {
  outer: Style;
  inner: Style;
}

const size = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);

export function previewLayout(style: Style, measured?: { width: number; height: number }): PreviewLayout {
  const h = size(style.height) ?? measured?.height;
  const w = size(style.width) ?? measured?.width;
  if (h === undefined || w === undefined) return { outer: { flex: style.flex }, inner: { flex: 1 } };
  const outer: Style = { ...style, height: h, width: w, overflow: 'hidden' };
  const inner: Style = { width: w, height: h };
  if (h > w) {
    const d = (h - w) / 2;
    Object.assign(inner, { width: h, marginLeft: -d, marginRight: -d, paddingLeft: d, paddingRight: d });
  } else if (w > h) {
    const d = (w - h) / 2;
    Object.assign(inner, { height: w, marginTop: -d, marginBottom: -d, paddingTop: d, paddingBottom: d });
  }
  return { outer, inner };
}

