// SVG markup from a server is drawn, never run: scripts, event attributes,
// embedded documents and script addresses are taken out before drawing.
export function safeSvg(markup: string): string {
  return markup
    .replace(/<script[\s\S]*?<\/script\s*>/gi, '')
    .replace(/<script[^>]*\/?>/gi, '')
    .replace(/<foreignObject[\s\S]*?<\/foreignObject\s*>/gi, '')
    .replace(/\son[a-z]+\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi, '')
    .replace(/((?:xlink:)?href)\s*=\s*("\s*javascript:[^"]*"|'\s*javascript:[^']*')/gi, '$1=""');
}

const ATTRIBUTE = /\s([A-Za-z_][-\w.]*(?::[-\w.]+)?)\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/g;
// What a reference inside a drawing may name: a part of the drawing itself, or a picture held in the address.
const OWN_REFERENCE = /^\s*(#|data:image\/)/i;
const URL_FORM = /url\s*\(\s*(['"]?)([^'")]*)\1\s*\)/gi;

/** An attribute of a drawing from outside, kept only when it can name nothing of another origin. */
function ownAttribute(whole: string, name: string, quoted: string): string {
  const value = /^["']/.test(quoted) ? quoted.slice(1, -1) : quoted;
  if (/(^|:)href$/i.test(name)) return OWN_REFERENCE.test(value) ? whole : '';
  // Entities and escapes could spell a reference that the rules below would not see.
  if (/&#|&x|\\/i.test(value)) return '';
  return whole.replace(URL_FORM, (form, _quote, inner: string) => (OWN_REFERENCE.test(inner) ? form : 'none'));
}

/**
 * A drawing that holds text from outside the app (see outsideText) draws
 * nothing of another origin, which would tell it who looks at the drawing,
 * when and from where: every reference (`href`, `xlink:href`, a `url(...)`)
 * that names anything but a part of the drawing or a picture held as data is
 * taken out, on every element, and so are the style sheets, the document's
 * declarations and instructions, and the animations (which can set a
 * reference), where such references hide beyond these rules' reach.
 */
export function withoutOtherOrigins(markup: string): string {
  return markup
    .replace(/<!DOCTYPE(\s*\[[\s\S]*?\]|[^>])*>/gi, '')
    .replace(/<\?[\s\S]*?\?>/g, '')
    .replace(/<style[\s\S]*?<\/style\s*>/gi, '')
    .replace(/<style[^>]*\/>/gi, '')
    .replace(/<(set|animate\w*)\b[\s\S]*?(\/>|<\/\1\s*>)/gi, '')
    .replace(ATTRIBUTE, ownAttribute);
}
