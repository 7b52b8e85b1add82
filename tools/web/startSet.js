// What a first visit needs before its first screen, asked for by the page
// itself: index.html names the text fonts, the first screen's chunk, the
// chunks of the kinds that screen is drawn with and the pictures it shows in
// <link rel="preload"> tags, so that the browser fetches them beside the start
// scripts. Otherwise each waits for the scripts to arrive and run, and on a
// slow link the fonts alone add the better part of a second.
//
// The page also runs the chunks of the document and of its kinds itself, by
// deferred scripts just after the start scripts: they only define their
// modules, which the app then finds defined when it asks for them (a split
// chunk's import takes a module that is there already), instead of loading
// each through the chunk loader (a fetch, its text read, a script run from a
// blob of it), each step of it waiting for the main thread, which the start's
// first drawing keeps busy.
'use strict';

const fs = require('fs');
const path = require('path');
const { COMPONENT_TYPES } = require('../typeIds');

const ROOT = path.join(__dirname, '..', '..');
const NAVIGATION = path.join(ROOT, 'src', 'runtime', 'navigation.ts');
const COMPONENT_KINDS = path.join(ROOT, 'src', 'components', 'componentTypeMap.ts');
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

/**
 * The component kinds' modules, as the component registry names them: type
 * id (as text) → the kind's module path (under src/components), and the
 * module of the screen's default component (`screenDefault`). Each
 * descriptor names its ids from the type id table and its module by an
 * import, or by a loader declared under a name above the registry; a
 * descriptor this does not read is left out (its kind is then not run by the page).
 */
function kindModules(source = fs.readFileSync(COMPONENT_KINDS, 'utf8')) {
  const loaders = new Map([...source.matchAll(/const (\w+) = \(\) => import\('\.\/([\w/]+)'\);/g)].map((m) => [m[1], m[2]]));
  const modules = new Map();
  let screenDefault;
  for (const m of source.matchAll(/\{ ids: \[([^\]]*)\], load: (?:\(\) => import\('\.\/([\w/]+)'\)|(\w+))([^}]*)\}/g)) {
    const module = m[2] ?? loaders.get(m[3]);
    if (!module) continue;
    for (const name of m[1].split(',').map((n) => n.trim().replace(/^C\./, ''))) {
      if (COMPONENT_TYPES[name] !== undefined) modules.set(String(COMPONENT_TYPES[name]), module);
    }
    if (/\bscreenDefault: true\b/.test(m[4])) screenDefault = module;
  }
  return { modules, screenDefault };
}

/** The modules of the kinds a screen document is drawn with, the default component's first. */
function screenKinds(doc, kinds = kindModules()) {
  const used = new Set(kinds.screenDefault ? [kinds.screenDefault] : []);
  const visit = (c) => {
    const module = kinds.modules.get(String(c.component_type));
    if (module) used.add(module);
    for (const child of c.childComponents ?? []) visit(child);
  };
  for (const root of doc.components ?? []) visit(root);
  return [...used];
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
 * first screen's chunk and those of its kinds (scripts, which the page runs)
 * and its pictures.
 */
function startFiles(dir, { screenId = firstScreenId(), screensDir = SCREENS, kinds } = {}) {
  const files = filesUnder(dir);
  const doc = JSON.parse(fs.readFileSync(path.join(screensDir, `${screenId}.json`), 'utf8'));
  const found = (pattern) => files.find((f) => pattern.test(f));
  const fonts = files.filter((f) => /^assets\/node_modules\/@expo-google-fonts\/.*\.(ttf|otf)$/.test(f)).map((file) => ({ file, as: 'font' }));
  const chunkOf = (name) => found(new RegExp(`^_expo/static/js/web/${name}-${HASH}\\.js$`));
  const document = chunkOf(String(screenId));
  const kindChunks = screenKinds(doc, kinds)
    .map((module) => chunkOf(path.posix.basename(module)))
    .filter(Boolean)
    .map((file) => ({ file, as: 'script' }));
  const pictures = screenPictures(doc)
    .map((name) => found(new RegExp(`^assets/assets/${name}\\.${HASH}\\.png$`)))
    .filter(Boolean)
    .map((file) => ({ file, as: 'image' }));
  return [...fonts, ...(document ? [{ file: document, as: 'script' }] : []), ...kindChunks, ...pictures];
}

function preloadTag(href, as) {
  // A font is always fetched in CORS mode: its preload must say so to be the same request.
  const type = as === 'font' ? ` type="font/${path.extname(href).slice(1)}"` : '';
  const cors = as === 'font' ? ' crossorigin' : '';
  return `<link rel="preload" href="${href}" as="${as}"${type}${cors}>`;
}

/**
 * Writes the preload tags of the start files into the export's index.html,
 * and the deferred scripts that run its chunks after the start scripts (in
 * that order, once the start scripts have defined the bundler's runtime);
 * yields the files. The tags go just before the start scripts: in the head,
 * the font preloads hold the page's first paint (the start picture) back by
 * about 100 ms.
 */
function writePreloads(dir, options) {
  const page = path.join(dir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const startScripts = [...html.matchAll(/<script src="([^"]*?)_expo\/[^>]*><\/script>/g)];
  if (!startScripts.length) throw new Error('the exported index.html has no start script to put the preloads before');
  const first = startScripts[0];
  const last = startScripts[startScripts.length - 1];
  const afterLast = last.index + last[0].length;
  const base = first[1];
  const files = startFiles(dir, options);
  const tags = files.map(({ file, as }) => preloadTag(`${base}${file}`, as)).join('');
  const runs = files
    .filter(({ as }) => as === 'script')
    .map(({ file }) => `<script src="${base}${file}" defer></script>`)
    .join('');
  fs.writeFileSync(page, html.slice(0, first.index) + tags + html.slice(first.index, afterLast) + runs + html.slice(afterLast));
  return files;
}

module.exports = { writePreloads, startFiles, screenPictures, screenKinds, kindModules, firstScreenId };
