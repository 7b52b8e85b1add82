// The export's preloads name what the app itself loads first, and only that.
const fs = require('fs');
const os = require('os');
const path = require('path');
/**
 * The app's modules as Jest loads them. The tool runs the same sources through appModules, so the
 * comparisons below hold its answers against a second, separate loading.
 */
const { componentTypeMap } = require('../../src/components/componentTypeMap');
const { FIRST_SCREEN_ID } = require('../../src/runtime/navigation');
const { treePictures } = require('../../src/runtime/pictures');
const images = require('../../src/content/carriedPictures').default;
const { firstScreenId, kindModules, screenKinds, screenPictures, startFiles, writePreloads } = require('./startSet');

const SCREENS = path.join(__dirname, '..', '..', 'src', 'content', 'screens');
/**
 * Thirty-two hex digits, the length the tool's file patterns require; a shorter one would match no
 * chunk or picture.
 */
const HASH = '0123456789abcdef0123456789abcdef';

test("the first screen is the navigation module's; a module without it fails the export rather than preloading another", () => {
  expect(firstScreenId()).toBe(String(FIRST_SCREEN_ID));
  // The argument takes the place of the module lookup: every module it gives is empty, so the id
  // reads as undefined.
  expect(() => firstScreenId(() => ({}))).toThrow(/FIRST_SCREEN_ID/);
});

test('the pictures of every carried screen are those the app loads ahead of drawing it, in the same order', () => {
  const files = fs.readdirSync(SCREENS);
  // Keeps the loop below from passing over an empty or nearly empty folder.
  expect(files.length).toBeGreaterThan(100);
  for (const file of files) {
    const doc = JSON.parse(fs.readFileSync(path.join(SCREENS, file), 'utf8'));
    const loaded = [...new Set(doc.components.flatMap((root) => treePictures(root, images, componentTypeMap)))];
    // The file name sits in both pairs so that a failure tells which screen differs.
    expect([file, screenPictures(doc, images)]).toEqual([file, loaded]);
  }
});

test("the kinds' modules named by the component registry's loaders are the modules the registry loads, for every type id", async () => {
  const { modules, screenDefault } = await kindModules();
  for (const descriptor of componentTypeMap.descriptors) {
    const loaded = (await descriptor.load()).default;
    for (const id of descriptor.ids.map(String)) {
      // The tool gives a path under src/, not a module, so it is required here and its default
      // export compared with what the loader gives. An id missing from the map makes the path end
      // in "undefined", and the require throws.
      expect([id, require(`../../src/${modules.get(id)}`).default]).toEqual([id, loaded]);
    }
  }
  // kindModules finds the default through the map's defaultType; here it is found by the
  // descriptor's own flag, so the two must agree.
  const defaults = componentTypeMap.descriptors.filter((d) => d.screenDefault);
  expect(require(`../../src/${screenDefault}`).default).toBe((await defaults[0].load()).default);
});

test("a screen's kinds are the default component's and those of its tree, each once", () => {
  const kinds = { modules: new Map([['10', 'DynamicText'], ['17', 'DynamicContainer'], ['26', 'DynamicImage']]), screenDefault: 'DynamicText' };
  // Type ids come as text or as numbers: 26 must still find the key '26'. DynamicText is in the
  // set from the start, so '10' adds nothing, and '99' has no module and is dropped.
  const doc = { components: [{ component_type: '17', childComponents: [{ component_type: 26 }, { component_type: '10' }, { component_type: '99' }] }] };
  expect(screenKinds(doc, kinds)).toEqual(['DynamicText', 'DynamicContainer', 'DynamicImage']);
  expect(screenKinds({ components: [] }, kinds)).toEqual(['DynamicText']);
});

describe('an export', () => {
  let dir;
  // Only 500 and 600 should come out. The query in "500?v=3" is dropped and the second 500 is a
  // repeat; the https address is not a packaged picture; 800 has a file but is the text of a text
  // kind; 900 has no file.
  const screen = {
    id: 7,
    components: [
      {
        component_type: '17',
        code_style: { backgroundImage: 'url("500?v=3")' },
        childComponents: [
          { component_type: 26, text: '600', childComponents: [] },
          { component_type: '26', text: 'https://elsewhere.example/700.png' },
          { component_type: '10', text: '800', code_style: { backgroundImage: '500' } },
          { component_type: '26', text: '900' },
        ],
      },
    ],
  };
  // 77 and DynamicTextArea begin like the wanted 7 and DynamicText, so a match by prefix alone
  // would show up as a wrong chunk.
  const files = [
    `_expo/static/js/web/index-${HASH}.js`,
    `_expo/static/js/web/7-${HASH}.js`,
    `_expo/static/js/web/77-${HASH}.js`,
    `_expo/static/js/web/DynamicText-${HASH}.js`,
    `_expo/static/js/web/DynamicTextArea-${HASH}.js`,
    `_expo/static/js/web/DynamicContainer-${HASH}.js`,
    `assets/assets/500.${HASH}.png`,
    `assets/assets/600.${HASH}.png`,
    `assets/assets/800.${HASH}.png`,
    `assets/node_modules/@expo-google-fonts/quicksand/400Regular/Quicksand_400Regular.${HASH}.ttf`,
    `assets/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.${HASH}.ttf`,
  ];
  const page = `<html><head><title>t</title></head><body><div id="root"></div><script src="/_expo/static/js/web/index-${HASH}.js" defer></script></body></html>`;

  // writePreloads rewrites index.html, so each test gets its own folder. The files hold only 'x'
  // because the tool goes by their names.
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'start-set-'));
    for (const file of files) {
      fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      fs.writeFileSync(path.join(dir, file), 'x');
    }
    fs.writeFileSync(path.join(dir, 'index.html'), page);
    fs.mkdirSync(path.join(dir, 'screens'));
    fs.writeFileSync(path.join(dir, 'screens', '7.json'), JSON.stringify(screen));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  // The image kind has no chunk of its own in this export: it is left out.
  const kinds = { modules: new Map([['10', 'DynamicText'], ['17', 'DynamicContainer'], ['26', 'DynamicImage']]), screenDefault: 'DynamicText' };
  // A function, because dir is still undefined while the describe block is being read and is set
  // only before each test.
  const options = () => ({ screenId: '7', screensDir: path.join(dir, 'screens'), kinds });

  test("holds the text fonts, not the icon families; the first screen's chunk and its kinds' chunks; its packaged pictures once each, in the order of its tree", async () => {
    expect(await startFiles(dir, options())).toEqual([
      { file: `assets/node_modules/@expo-google-fonts/quicksand/400Regular/Quicksand_400Regular.${HASH}.ttf`, as: 'font' },
      { file: `_expo/static/js/web/7-${HASH}.js`, as: 'script' },
      { file: `_expo/static/js/web/DynamicText-${HASH}.js`, as: 'script' },
      { file: `_expo/static/js/web/DynamicContainer-${HASH}.js`, as: 'script' },
      { file: `assets/assets/500.${HASH}.png`, as: 'image' },
      { file: `assets/assets/600.${HASH}.png`, as: 'image' },
    ]);
  });

  test("its page asks for them just before the start scripts, fonts in CORS mode as the app asks for them, and runs the chunks of the document and its kinds just after the start scripts, in order", async () => {
    await writePreloads(dir, options());
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    // The preloads are link tags, so the first "<script" after the root element is still the start
    // script, and the slice holds just what was inserted before it.
    const tags = html.slice(html.indexOf('<div id="root"></div>') + '<div id="root"></div>'.length, html.indexOf('<script'));
    expect(tags.match(/<link [^>]*>/g)).toEqual([
      `<link rel="preload" href="/assets/node_modules/@expo-google-fonts/quicksand/400Regular/Quicksand_400Regular.${HASH}.ttf" as="font" type="font/ttf" crossorigin>`,
      `<link rel="preload" href="/_expo/static/js/web/7-${HASH}.js" as="script">`,
      `<link rel="preload" href="/_expo/static/js/web/DynamicText-${HASH}.js" as="script">`,
      `<link rel="preload" href="/_expo/static/js/web/DynamicContainer-${HASH}.js" as="script">`,
      `<link rel="preload" href="/assets/assets/500.${HASH}.png" as="image">`,
      `<link rel="preload" href="/assets/assets/600.${HASH}.png" as="image">`,
    ]);
    const startScript = `<script src="/_expo/static/js/web/index-${HASH}.js" defer></script>`;
    const runs = html.slice(html.indexOf(startScript) + startScript.length, html.indexOf('</body>'));
    expect(runs).toBe(
      `<script src="/_expo/static/js/web/7-${HASH}.js" defer></script>` +
        `<script src="/_expo/static/js/web/DynamicText-${HASH}.js" defer></script>` +
        `<script src="/_expo/static/js/web/DynamicContainer-${HASH}.js" defer></script>`,
    );
    // With both insertions taken out, the page must be the original to the character: nothing else
    // was moved or changed.
    expect(html.replace(tags, '').replace(runs, '')).toBe(page);
  });
});
