// What a first visit needs before its first screen, asked for by the page
// itself: index.html names the text fonts, the first screen's chunk and the
// pictures that screen shows in <link rel="preload"> tags, so that the browser
// fetches them beside the start scripts. Otherwise each waits for the scripts
// to arrive and run, and on a slow link the fonts alone add the better part
// of a second.
'use strict';

const fs = require('fs');
const path = require('path');
const { COMPONENT_TYPES } = require('../typeIds');

const ROOT = path.join(__dirname, '..', '..');
const NAVIGATION = path.join(ROOT, 'src', 'runtime', 'navigation.ts');
const SCREENS = path.join(ROOT, 'src', 'content', 'screens');
const IMAGE_KIND = String(COMPONENT_TYPES.IMAGE);

/** The id of the screen the app opens first, as the navigation module names it. */
function firstScreenId(source = fs.readFileSync(NAVIGATION, 'utf8')) {
  const found = /export const FIRST_SCREEN_ID = (\d+);/.exec(source);
  if (!found) throw new Error(`the first screen's id is not where the export looks for it (FIRST_SCREEN_ID in ${NAVIGATION})`);
  return found[1];
}

/**
 * The names of the packaged pictures a screen document draws, each once, in
 * the order of its tree: the text of an image component, the background of
 * any other ("?v=" and url("...") cut off); addresses are not packaged.
 */
function screenPictures(doc) {
  const names = new Set();
  const visit = (c) => {
    const value = String(c.component_type) === IMAGE_KIND ? c.text : c.code_style?.backgroundImage;
    if (typeof value === 'string' && value !== '' && !value.includes('http')) {
      names.add(value.replace('url("', '').replace('")', '').split('?v=')[0]);
    }
    for (const child of c.childComponents ?? []) visit(child);
  };
  for (const root of doc.components ?? []) visit(root);
  return [...names];
}

/** Every file under `dir`, as paths relative to it with "/" between folders. */
function filesUnder(dir, under = '') {
  return fs.readdirSync(path.join(dir, under), { withFileTypes: true }).flatMap((entry) => {
    const name = path.posix.join(under, entry.name);
    return entry.isDirectory() ? filesUnder(dir, name) : [name];
  });
}

const HASH = '[0-9a-f]{32}';

/**
 * The files of the export in `dir` a first visit needs before its first
 * screen, as { file, as } (`as` as in a preload): the text fonts (those of
 * the Google fonts packages; the icon families come with their icons), the
 * first screen's chunk and its pictures.
 */
function startFiles(dir, { screenId = firstScreenId(), screensDir = SCREENS } = {}) {
  const files = filesUnder(dir);
  const doc = JSON.parse(fs.readFileSync(path.join(screensDir, `${screenId}.json`), 'utf8'));
  const found = (pattern) => files.find((f) => pattern.test(f));
  const fonts = files.filter((f) => /^assets\/node_modules\/@expo-google-fonts\/.*\.(ttf|otf)$/.test(f)).map((file) => ({ file, as: 'font' }));
  const chunk = found(new RegExp(`^_expo/static/js/web/${screenId}-${HASH}\\.js$`));
  const pictures = screenPictures(doc)
    .map((name) => found(new RegExp(`^assets/assets/${name}\\.${HASH}\\.png$`)))
    .filter(Boolean)
    .map((file) => ({ file, as: 'image' }));
  // The app's chunk loader fetches its chunks (and runs their text), so the chunk is preloaded as a fetch.
  return [...fonts, ...(chunk ? [{ file: chunk, as: 'fetch' }] : []), ...pictures];
}

function preloadTag(href, as) {
  // A font is always fetched in CORS mode, and so is what a script fetches:
  // their preloads must say so to be the same request.
  const type = as === 'font' ? ` type="font/${path.extname(href).slice(1)}"` : '';
  const cors = as === 'font' || as === 'fetch' ? ' crossorigin' : '';
  return `<link rel="preload" href="${href}" as="${as}"${type}${cors}>`;
}

/**
 * Writes the preload tags of the start files into the export's index.html;
 * yields the files. The tags go just before the start scripts: in the head,
 * the font preloads hold the page's first paint (the start picture) back by
 * about 100 ms.
 */
function writePreloads(dir, options) {
  const page = path.join(dir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const firstScript = /<script src="([^"]*?)_expo\//.exec(html);
  if (!firstScript) throw new Error('the exported index.html has no start script to put the preloads before');
  const base = firstScript[1];
  const files = startFiles(dir, options);
  const tags = files.map(({ file, as }) => preloadTag(`${base}${file}`, as)).join('');
  fs.writeFileSync(page, html.slice(0, firstScript.index) + tags + html.slice(firstScript.index));
  return files;
}

module.exports = { writePreloads, startFiles, screenPictures, firstScreenId };
