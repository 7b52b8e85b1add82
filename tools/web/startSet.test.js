// The export's preloads name what the app itself loads first, and only that.
const fs = require('fs');
const os = require('os');
const path = require('path');
const { componentTypeMap } = require('../../src/components/componentTypeMap');
const { FIRST_SCREEN_ID } = require('../../src/runtime/navigation');
const { treePictures } = require('../../src/runtime/pictures');
const images = require('../../src/content/carriedPictures').default;
const { firstScreenId, screenPictures, startFiles, writePreloads } = require('./startSet');

const SCREENS = path.join(__dirname, '..', '..', 'src', 'content', 'screens');
const HASH = '0123456789abcdef0123456789abcdef';

test("the first screen is the navigation module's; a source without it fails the export rather than preloading another", () => {
  expect(firstScreenId()).toBe(String(FIRST_SCREEN_ID));
  expect(() => firstScreenId('export const FIRST_SCREEN = 1;')).toThrow(/FIRST_SCREEN_ID/);
});

test('the pictures of every carried screen are those the app loads ahead of drawing it', () => {
  for (const file of fs.readdirSync(SCREENS)) {
    const doc = JSON.parse(fs.readFileSync(path.join(SCREENS, file), 'utf8'));
    const loaded = [...new Set(doc.components.flatMap((root) => treePictures(root, images, componentTypeMap)))];
    const named = screenPictures(doc).filter((name) => images[name] !== undefined).map((name) => images[name]);
    expect([file, named]).toEqual([file, loaded]);
  }
});

describe('an export', () => {
  let dir;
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
  const files = [
    `_expo/static/js/web/index-${HASH}.js`,
    `_expo/static/js/web/7-${HASH}.js`,
    `_expo/static/js/web/77-${HASH}.js`,
    `assets/assets/500.${HASH}.png`,
    `assets/assets/600.${HASH}.png`,
    `assets/assets/800.${HASH}.png`,
    `assets/node_modules/@expo-google-fonts/quicksand/400Regular/Quicksand_400Regular.${HASH}.ttf`,
    `assets/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.${HASH}.ttf`,
  ];
  const page = `<html><head><title>t</title></head><body><div id="root"></div><script src="/_expo/static/js/web/index-${HASH}.js" defer></script></body></html>`;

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

  const options = () => ({ screenId: '7', screensDir: path.join(dir, 'screens') });

  test("holds the text fonts, not the icon families; the first screen's chunk; its packaged pictures once each, in the order of its tree", () => {
    expect(startFiles(dir, options())).toEqual([
      { file: `assets/node_modules/@expo-google-fonts/quicksand/400Regular/Quicksand_400Regular.${HASH}.ttf`, as: 'font' },
      { file: `_expo/static/js/web/7-${HASH}.js`, as: 'fetch' },
      { file: `assets/assets/500.${HASH}.png`, as: 'image' },
      { file: `assets/assets/600.${HASH}.png`, as: 'image' },
    ]);
  });

  test('its page asks for them just before the start scripts, fonts and the chunk in CORS mode as the app asks for them', () => {
    writePreloads(dir, options());
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    const tags = html.slice(html.indexOf('<div id="root"></div>') + '<div id="root"></div>'.length, html.indexOf('<script'));
    expect(tags.match(/<link [^>]*>/g)).toEqual([
      `<link rel="preload" href="/assets/node_modules/@expo-google-fonts/quicksand/400Regular/Quicksand_400Regular.${HASH}.ttf" as="font" type="font/ttf" crossorigin>`,
      `<link rel="preload" href="/_expo/static/js/web/7-${HASH}.js" as="fetch" crossorigin>`,
      `<link rel="preload" href="/assets/assets/500.${HASH}.png" as="image">`,
      `<link rel="preload" href="/assets/assets/600.${HASH}.png" as="image">`,
    ]);
    expect(html.replace(tags, '')).toBe(page);
  });
});
