#!/usr/bin/env node
// Draws the app's own images in img/: the launcher icon, the splash, the
// notification icon (a white silhouette, as the systems want it), the
// browser tab's icon (the emblem alone, on no background) and the map's
// own-position marker; and the splash's emblem into the web page
// (public/index.html), as plain paths that need no font, so that the page
// shows it before anything else has loaded.
'use strict';

const fs = require('fs');
const path = require('path');
const { Resvg } = require('@resvg/resvg-js');
const sharp = require('sharp');
const { palette } = require('../palette');
const { svg } = require('./draw/canvas');
const { place } = require('./draw/shapes');
const { wordmark } = require('./draw/wordmark');
const { glyphs } = require('./draw/glyphs');

const out = path.join(__dirname, '..', '..', 'img');
const webPage = path.join(__dirname, '..', '..', 'public', 'index.html');
const fontDir = path.join(__dirname, '..', '..', 'node_modules', '@expo-google-fonts', 'quicksand');
const fontFiles = ['400Regular/Quicksand_400Regular.ttf', '700Bold/Quicksand_700Bold.ttf'].map((f) => path.join(fontDir, f));

/** The splash's word mark, on no background. */
const splashMark = (w, h) => wordmark(w, h, { color: palette.pink, drop: palette.purple, ring: palette.white });

const images = {
  'icon.png': () => svg(1024, 1024, `<rect width="1024" height="1024" fill="${palette.white}"/>${place(glyphs.emblem(), 112, 112, 800)}`),
  'splash.png': () => {
    const mark = splashMark(900, 260);
    return svg(1242, 2436, `<rect width="1242" height="2436" fill="${palette.pink}"/><g transform="translate(171 1088)">${mark}</g>`);
  },
  'favicon.png': () => svg(192, 192, place(glyphs.emblem(), 0, 0, 192)),
  'icon_notification.png': () =>
    svg(96, 96, `<g fill="#FFFFFF" stroke="#FFFFFF">${place(glyphs.emblem().replace(/fill="[^"]*"/g, 'fill="#FFFFFF"').replace(/stroke="[^"]*"/g, 'stroke="#FFFFFF"'), 8, 8, 80)}</g>`),
  'location.png': () =>
    svg(90, 90, `<circle cx="45" cy="45" r="40" fill="${palette.pink}" fill-opacity="0.25"/><circle cx="45" cy="45" r="20" fill="${palette.pink}" stroke="${palette.white}" stroke-width="6"/>`),
};

const renderOptions = { font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Quicksand' } };

/** Writes the splash's emblem between the page's markers: its texts turned to paths, its figures to one decimal. */
function writeStartEmblem() {
  const paths = new Resvg(svg(900, 260, splashMark(900, 260)), renderOptions)
    .toString()
    .replace(/-?\d+\.\d+/g, (x) => String(Math.round(Number(x) * 10) / 10))
    .replace(/>\s+</g, '><')
    .replace('<svg ', '<svg aria-hidden="true" ')
    .trim();
  const page = fs.readFileSync(webPage, 'utf8');
  const marked = /<!-- start emblem -->[\s\S]*?<!-- \/start emblem -->/;
  if (!marked.test(page)) throw new Error(`${webPage} has no start emblem markers`);
  fs.writeFileSync(webPage, page.replace(marked, () => `<!-- start emblem -->\n        ${paths}\n        <!-- /start emblem -->`));
}

async function main() {
  fs.mkdirSync(out, { recursive: true });
  for (const [name, draw] of Object.entries(images)) {
    const picture = draw();
    const png = new Resvg(picture, renderOptions).render().asPng();
    fs.writeFileSync(path.join(out, name), await sharp(png).png({ palette: true, compressionLevel: 9 }).toBuffer());
  }
  writeStartEmblem();
  console.log(`app images: ${Object.keys(images).join(', ')}, and the start emblem of the web page`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
