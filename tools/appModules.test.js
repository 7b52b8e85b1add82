// The tools run the app's own modules: the same source, compiled for Node.
const { appModules } = require('./appModules');
/**
 * This copy and the navigation module come through the test runner's own loader, so they are the
 * reference that the values from app() are compared with.
 */
const pictures = require('../src/runtime/pictures');
const { FIRST_SCREEN_ID, openingStep } = require('../src/runtime/navigation');

test("a module runs with the modules it imports from src/, and yields what the app's own does", () => {
  const app = appModules();
  expect(app('runtime/navigation.ts').FIRST_SCREEN_ID).toBe(FIRST_SCREEN_ID);
  const { pictureId, pictureAddress } = app('runtime/pictures.ts');
  // The inputs are a url() wrapper with a version suffix, a plain address, an address with spaces
  // around it and a bare number. Each input sits in the compared array, so a failure shows which
  // one differed.
  for (const value of ['url("2191000?v=1584605819925")', 'https://example.org/a.png', ' http://x/y.png ', '799092']) {
    expect([value, pictureId(value), pictureAddress(value)]).toEqual([value, pictures.pictureId(value), pictures.pictureAddress(value)]);
  }
});

test('a package is not loaded: one touched while a module runs fails, naming itself', () => {
  const app = appModules();
  // The same call returns an object under the test runner's loader, so the throw below comes from
  // loading through app(), not from the arguments.
  expect(typeof openingStep([], 'QuorvelScreen', {})).toBe('object');
  expect(() => app('runtime/navigation.ts').openingStep([], 'QuorvelScreen', {})).toThrow(
    'runtime/navigation.ts used StackActions of @react-navigation/native, a package the tools do not load',
  );
});

test('a module picked to be named is not run: requiring it yields its path under src/', async () => {
  const app = appModules({ named: (file) => file.endsWith('DynamicImage.tsx') });
  const { componentTypeMap } = app('components/componentTypeMap.ts');
  const image = componentTypeMap.descriptors.find((d) => d.pictureInText);
  // The default export is a path string here, not a component.
  expect(await image.load()).toEqual({ default: 'components/DynamicImage.tsx' });
});

test("a platform's own file comes first, as its build finds it", () => {
  // Searches the function's source text, so the function itself is never called.
  const takesOver = (app) => String(app('platform/chunks').takeOverChunkLoading).includes('__loadBundleAsync');
  expect(takesOver(appModules({ platform: 'web' }))).toBe(true);
  expect(takesOver(appModules())).toBe(false);
});

test('a module that is no module of src/ fails, naming it', () => {
  expect(() => appModules()('runtime/nothing.ts')).toThrow('runtime/nothing.ts is no module of src/');
});
