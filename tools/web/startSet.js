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
//
// The first screen and what it needs are read as the app reads them, by the
// app's own modules (run here by appModules): the navigation module names the
// first screen, the app's picture reading and its kinds' traits find the
// pictures its document shows, and the component registry's loaders name its
// kinds' modules, whose chunks bear their names.
'use strict';

const fs = require('fs');
const path = require('path');
const { appModules, SRC } = require('../appModules');

const SCREENS = path.join(SRC, 'content', 'screens');
const COMPONENTS = path.join(SRC, 'components') + path.sep;

// The app's own rules and registry, as its web build has them: its first
// screen, its picture reading, the traits and loaders of its component kinds
// (whose modules are named, not run: see appModules).
const app = appModules({ platform: 'web', named: (file) => file.startsWith(COMPONENTS) });

/** The id of the screen the app opens first, as the navigation module names it. */
function firstScreenId(modules = app) {
  const id = modules('runtime/navigation.ts').FIRST_SCREEN_ID;
  if (id === undefined) throw new Error("the navigation module names no first screen (FIRST_SCREEN_ID): the export preloads none rather than another");
  return String(id);
}

/**
 * The packaged pictures a screen document shows ahead of its first draw, each
 * once, in the order of its tree, as the app reads them (its picture reading
 * and the kinds' traits); `index` gives each picture by its id (the app's
 * index, or the export's files).
 */
function screenPictures(doc, index) {
  const { treePictures } = app('runtime/pictures.ts');
  const { componentTypeMap } = app('components/componentTypeMap.ts');
  return [...new Set((doc.components ?? []).flatMap((root) => treePictures(root, index, componentTypeMap)))];
}

/**
 * The component kinds' modules, as the component registry's loaders name
 * them: type id (as text) → the kind's module (a path under src/), and the
 * module of the screen's default component (`screenDefault`).
 */
async function kindModules() {
  const { componentTypeMap } = app('components/componentTypeMap.ts');
  const modules = new Map();
  for (const descriptor of componentTypeMap.descriptors) {
    if (!descriptor.load) continue;
    const module = (await descriptor.load()).default;
    for (const id of descriptor.ids) modules.set(String(id), module);
  }
  return { modules, screenDefault: modules.get(componentTypeMap.defaultType) };
}

/** The modules of the kinds a screen document is drawn with, the default component's first. */
function screenKinds(doc, kinds) {
  const { componentTypesIn } = app('runtime/kinds.ts');
  const used = new Set(kinds.screenDefault ? [kinds.screenDefault] : []);
  for (const type of componentTypesIn(doc.components)) {
    const module = kinds.modules.get(type);
    if (module) used.add(module);
  }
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
const PICTURE_FILE = new RegExp(`^assets/assets/(.+)\\.${HASH}\\.png$`);

/**
 * The files of the export in `dir` a first visit needs before its first
 * screen, as { file, as } (`as` as in a preload): the text fonts (those of
 * the Google fonts packages; the icon families come with their icons), the
 * first screen's chunk and those of its kinds (scripts, which the page runs)
 * and its pictures.
 */
async function startFiles(dir, { screenId = firstScreenId(), screensDir = SCREENS, kinds } = {}) {
  const files = filesUnder(dir);
  const doc = JSON.parse(fs.readFileSync(path.join(screensDir, `${screenId}.json`), 'utf8'));
  const found = (pattern) => files.find((f) => pattern.test(f));
  const fonts = files.filter((f) => /^assets\/node_modules\/@expo-google-fonts\/.*\.(ttf|otf)$/.test(f)).map((file) => ({ file, as: 'font' }));
  const chunkOf = (name) => found(new RegExp(`^_expo/static/js/web/${name}-${HASH}\\.js$`));
  const document = chunkOf(String(screenId));
  const kindChunks = screenKinds(doc, kinds ?? (await kindModules()))
    .map((module) => chunkOf(path.posix.basename(module, path.posix.extname(module))))
    .filter(Boolean)
    .map((file) => ({ file, as: 'script' }));
  // The export's packaged pictures by id: its index of pictures, as files.
  const pictureFiles = Object.create(null);
  for (const file of files) {
    const name = PICTURE_FILE.exec(file)?.[1];
    if (name !== undefined) pictureFiles[name] = file;
  }
  const pictures = screenPictures(doc, pictureFiles).map((file) => ({ file, as: 'image' }));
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
async function writePreloads(dir, options) {
  const page = path.join(dir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const startScripts = [...html.matchAll(/<script src="([^"]*?)_expo\/[^>]*><\/script>/g)];
  if (!startScripts.length) throw new Error('the exported index.html has no start script to put the preloads before');
  const first = startScripts[0];
  const last = startScripts[startScripts.length - 1];
  const afterLast = last.index + last[0].length;
  const base = first[1];
  const files = await startFiles(dir, options);
  const tags = files.map(({ file, as }) => preloadTag(`${base}${file}`, as)).join('');
  const runs = files
    .filter(({ as }) => as === 'script')
    .map(({ file }) => `<script src="${base}${file}" defer></script>`)
    .join('');
  fs.writeFileSync(page, html.slice(0, first.index) + tags + html.slice(first.index, afterLast) + runs + html.slice(afterLast));
  return files;
}

module.exports = { writePreloads, startFiles, screenPictures, screenKinds, kindModules, firstScreenId };
