// Runs the preloading of screens against the carried documents, with picture loading replaced by a
// mock that records which pictures are asked for. Expected pictures are worked out from the
// documents themselves, so a test names the screens a road should reach and compares the two sets.
// Documents and needs read by one test stay in module state for the next, so tests that count or
// fail document loads first make the stored texts look absent.
jest.mock('../../platform/pictures', () => ({ preloadPicture: jest.fn(async () => {}) }));

import { preloadPicture } from '../../platform/pictures';
import images from '../../content/carriedPictures';
import { treePictures } from '../pictures';
import PreLoadedScreens from './PreLoadedScreens';
import { actionTypesIn } from '../actionLists';
import { preloadAfterPaint } from './afterPaint';
import { aheadOfOpening, preloadRoad, preloadScreens, ROAD_WAIT_MS } from './screenPreload';
import { appCatalogue, requireKindsWithFile } from '../../app/testing/appCatalogue';
import { action, click, component, screenDefinition } from '../testing/records';
import { ACTION_TYPES as A, COMPONENT_TYPES as C } from '../typeIds';
import type { ScreenDefinition } from '../types';

// The kinds that carried screens use come in with the file.
requireKindsWithFile([C.TEXT, C.BOX, C.IMAGE]);
requireKindsWithFile(
  [A.NAVIGATE, A.BACK, A.SET_REFERENCE_VALUE, A.CHANGE_STYLE, A.TEST_CONDITION, A.SHOW_COMPONENT, A.HIDE_COMPONENT, A.OPEN_LINK],
  appCatalogue.actions,
);

afterEach(() => {
  jest.restoreAllMocks();
  // restoreAllMocks is for the spies; this clears the recorded calls and puts back a picture load
  // that settles, since some tests replace it with one that never does.
  (preloadPicture as jest.Mock).mockClear().mockImplementation(async () => {});
});

const WELCOME = '799111';
const CATEGORIES = '799267';
const doc = (id: string): ScreenDefinition => require(`../../content/screens/${id}.json`);
/**
 * Uses the same treePictures as the code under test, so a mismatch points to the screens reached
 * and not to how pictures are found in a tree.
 */
const picturesOf = (ids: readonly string[]) => new Set(ids.flatMap((id) => (doc(id).components ?? []).flatMap((root) => treePictures(root, images, appCatalogue.components))));
/**
 * Keeps call order and repeats: a picture that two screens share is asked for once by each, hence
 * the sets in most comparisons.
 */
const preloaded = () => (preloadPicture as jest.Mock).mock.calls.map(([picture]) => picture);

test('carried screens get their document and each of their pictures once; others are passed by', async () => {
  // Ids are turned into text first, so 123 and null become '123' and 'null', which are not carried
  // and are skipped without an error.
  await preloadScreens([123, '805691', null]);
  expect(PreLoadedScreens.copyAtHand(805691)?.id).toBe(805691);
  const preloaded = (preloadPicture as jest.Mock).mock.calls.map(([p]) => p);
  // Holds because readNeeds puts a screen's pictures through a Set before they are loaded.
  expect(new Set(preloaded).size).toBe(preloaded.length);
  expect(preloaded).toContain(images['813820']);
});

test("the first screen's preload loads the kinds of its components and leaves those of its actions for once it is painted", async () => {
  const components = jest.spyOn(appCatalogue.components, 'load');
  const actions = jest.spyOn(appCatalogue.actions, 'load');
  await preloadScreens([WELCOME]);
  // The types are gathered as text, so the numeric constants are converted to match; sets are
  // compared by content.
  expect(components).toHaveBeenCalledWith(new Set([String(C.TEXT), String(C.BOX)]));
  expect(actions).not.toHaveBeenCalled();
  // Gone once the paint has come: the road ahead stops before its first screen.
  let looks = 0;
  // The counter makes `gone` answer false to the first look and true to each later one.
  preloadAfterPaint(doc(WELCOME), { gone: () => looks++ > 0, open: () => new Set([WELCOME]), aheadAsked: false });
  await new Promise((painted) => requestAnimationFrame(() => setTimeout(painted, 0)));
  expect(actions).toHaveBeenCalledWith(actionTypesIn(doc(WELCOME)));
});

test('a failing screen does not stop the next one', async () => {
  // The one rejection is spent on the first id; the load of the second goes to the real copyOf.
  jest.spyOn(PreLoadedScreens, 'copyOf').mockRejectedValueOnce(new Error('offline'));
  await expect(preloadScreens(['826319', '826728'])).resolves.toBeUndefined();
  expect(PreLoadedScreens.copyAtHand(826319)).toBeUndefined();
  expect(PreLoadedScreens.copyAtHand(826728)?.id).toBe(826728);
});

// Game 4: its seven questions, both results, the correct answers and the conclusion.
const GAME4 = ['891468', '894604', '896040', '894423', '894830', '895903', '895178', '896762', '896811', '977475', '897445'];

describe('the road ahead of a screen', () => {
  // The order matters to the menu cases below: 806443 is fourth, so it is among both the first
  // five and the first six.
  const PRESENTATIONS = ['805322', '805691', '806033', '806443', '898272', '904877', '908450', '910768', '915522', '917895', '920453'];

  test("from a game's presentation it is the whole game to its conclusion, nearest first, and no screen open below it", async () => {
    // Open screens count as seen from the start, so links back to them are not followed.
    await preloadRoad(doc('806443'), new Set([WELCOME, CATEGORIES, '806443']));
    expect(new Set(preloaded())).toEqual(picturesOf(GAME4));
    expect(GAME4.map((id) => PreLoadedScreens.copyAtHand(id)?.id)).toEqual(GAME4.map(Number));
    // The first picture asked for must belong to the first question, which shows that the nearest
    // screen comes first.
    expect(picturesOf(['891468']).has(preloaded()[0])).toBe(true);
  });

  test("each screen on it has its actions' kinds asked for too, so that they run without a connection", async () => {
    const actions = jest.spyOn(appCatalogue.actions, 'load');
    await preloadRoad(doc('806443'), new Set([WELCOME, CATEGORIES, '806443']));
    for (const id of GAME4) expect(actions).toHaveBeenCalledWith(actionTypesIn(doc(id)));
  });

  test.each<[string, number, boolean]>([
    ['five others is no menu: the road goes on past them', 5, true],
    ['six others is a menu: the road stops at them', 6, false],
  ])('a screen that opens %s', async (_name, count, goesOn) => {
    // The presentations of the first games, game 4's among them.
    const ways = PRESENTATIONS.slice(0, count);
    // One click holds all the navigations, so the screen has `count` ways: 5 > MENU_WAYS is false
    // and the road goes on, 6 > MENU_WAYS is true and it stops.
    const def = screenDefinition([component(C.BOX, { events: [click(...ways.map((id) => action(A.NAVIGATE, { screen_id: id })))] })], { id: 1 });
    await preloadRoad(def, new Set([WELCOME, CATEGORIES]));
    // The pictures of game 4's first question that none of the presentations shows.
    const beyond = [...picturesOf(['891468'])].filter((picture) => !picturesOf(ways).has(picture));
    // With nothing in `beyond`, the next expectation would pass whether or not the road went on.
    expect(beyond.length).toBeGreaterThan(0);
    // All or nothing: every picture of the question when the road goes on, not one of them when it
    // stops.
    expect(beyond.filter((picture) => preloaded().includes(picture))).toEqual(goesOn ? beyond : []);
  });

  test('from the categories, a menu, it is the screens the menu opens, and goes no further', async () => {
    // The starting screen is itself a menu here, so the screens it opens are made ready but their
    // own ways are not walked.
    await preloadRoad(doc(CATEGORIES), new Set([WELCOME, CATEGORIES]));
    expect(new Set(preloaded())).toEqual(picturesOf(PRESENTATIONS));
  });

  test('from the first screen it reaches the categories and stops there', async () => {
    // The categories are made ready like any target; their ways are dropped because there are more
    // than MENU_WAYS of them.
    await preloadRoad(doc(WELCOME), new Set([WELCOME]));
    expect(new Set(preloaded())).toEqual(picturesOf([CATEGORIES]));
  });

  test('the whole road is asked for while none of its pictures has come', async () => {
    // No screen's needs ever settle, so the road is not awaited. It still goes on because
    // makeReady reports a screen's ways before it waits for its pictures.
    (preloadPicture as jest.Mock).mockImplementation(() => new Promise(() => {}));
    void preloadRoad(doc('806443'), new Set([WELCOME, CATEGORIES, '806443']));
    await new Promise((settled) => setTimeout(settled, 0));
    expect(new Set(preloaded())).toEqual(picturesOf(GAME4));
    expect(GAME4.map((id) => PreLoadedScreens.copyAtHand(id)?.id)).toEqual(GAME4.map(Number));
  });

  test('a screen gone stops its road before the next document', async () => {
    let gone = false;
    // Bound before the spy takes the method's place; looked up later, it would be the mock calling
    // itself.
    const copyOf = PreLoadedScreens.copyOf.bind(PreLoadedScreens);
    // Earlier tests have left the needs of these screens in memory; with no text at hand,
    // makeReady has to call copyOf again.
    jest.spyOn(PreLoadedScreens.avaliableStringScreens, 'has').mockReturnValue(false);
    jest.spyOn(PreLoadedScreens, 'copyOf').mockImplementation(async (id) => {
      gone = true;
      return copyOf(id);
    });
    await preloadRoad(doc('806443'), new Set([WELCOME, CATEGORIES]), () => gone);
    expect(PreLoadedScreens.copyOf).toHaveBeenCalledTimes(1);
    // `gone` is looked at before a document is asked for, not after, so the screen already under
    // way still gets its pictures.
    expect(new Set(preloaded())).toEqual(picturesOf([GAME4[0]]));
  });

  test('a screen whose document cannot be loaded is passed by; the road goes on past the others', async () => {
    const copyOf = PreLoadedScreens.copyOf.bind(PreLoadedScreens);
    jest.spyOn(PreLoadedScreens.avaliableStringScreens, 'has').mockReturnValue(false);
    // 896762 is one of the two results. It fails before its ways are reported, so the screens
    // after it must be reached through the other result.
    jest.spyOn(PreLoadedScreens, 'copyOf').mockImplementation((id) => (String(id) === '896762' ? Promise.reject(new Error('offline')) : copyOf(id)));
    await preloadRoad(doc('806443'), new Set([WELCOME, CATEGORIES]));
    expect(new Set(preloaded())).toEqual(picturesOf(GAME4.filter((id) => id !== '896762')));
  });
});

describe('what a screen waits for as it opens', () => {
  // A function, as aheadOfOpening takes it: the set is read when a road is started, and not at all
  // for a screen that waits for nothing.
  const open = () => new Set([WELCOME, CATEGORIES, '806443']);
  const never = () => false;

  test('the first screen and a menu wait for nothing: they make their road ready once painted', () => {
    // The result is undefined and not a settled promise, so the caller has nothing to wait for.
    expect(aheadOfOpening(doc(WELCOME), true, open, never)).toBeUndefined();
    expect(aheadOfOpening(doc(CATEGORIES), false, open, never)).toBeUndefined();
    expect(preloadPicture).not.toHaveBeenCalled();
  });

  test("a game's presentation waits for its own actions' kinds and its whole road", async () => {
    const actions = jest.spyOn(appCatalogue.actions, 'load');
    await aheadOfOpening(doc('806443'), false, open, never);
    expect(actions).toHaveBeenCalledWith(actionTypesIn(doc('806443')));
    expect(new Set(preloaded())).toEqual(picturesOf(['891468', '894604', '896040', '894423', '894830', '895903', '895178', '896762', '896811', '977475', '897445']));
  });

  test.each<[string, boolean]>([
    ['a road that comes shows the screen as soon as it is in', true],
    ['a road that does not come holds the screen for ROAD_WAIT_MS at most', false],
  ])('%s', async (_name, comes) => {
    jest.useFakeTimers();
    try {
      (preloadPicture as jest.Mock).mockImplementation(() => (comes ? Promise.resolve() : new Promise(() => {})));
      let shown = false;
      // Not awaited: `shown` records when the wait ends, so that it can be read at a chosen
      // moment.
      void aheadOfOpening(doc('806443'), false, open, never)!.then(() => (shown = true));
      // At 999 ms a road that came has long ended the wait, while one that never comes still holds
      // it; the next millisecond reaches the limit.
      await jest.advanceTimersByTimeAsync(ROAD_WAIT_MS - 1);
      expect(shown).toBe(comes);
      await jest.advanceTimersByTimeAsync(1);
      expect(shown).toBe(true);
    } finally {
      // Done even when an expectation fails, since later tests wait on real timers.
      jest.useRealTimers();
    }
  });
});

describe('what a screen asks for once it is painted', () => {
  const open = new Set([WELCOME, CATEGORIES, '806443']);
  const painted = () => new Promise((settled) => requestAnimationFrame(() => setTimeout(settled, 0)));

  test.each<[string, boolean, boolean, boolean]>([
    ["one that asked for nothing as it opened: its actions' kinds and its road", false, false, true],
    ['one that asked for them as it opened: nothing more', false, true, false],
    ['one gone by then: nothing', true, false, false],
  ])('%s', async (_name, gone, aheadAsked, asks) => {
    const actions = jest.spyOn(appCatalogue.actions, 'load');
    preloadAfterPaint(doc('806443'), { gone: () => gone, open: () => open, aheadAsked });
    await painted();
    // The documents are carried: the whole road is asked for within a turn.
    await new Promise((settled) => setImmediate(settled));
    // The road loads action kinds for its own screens too, so the screen's own set need only be
    // among the calls; in the other cases there must be no call at all.
    expect(actions.mock.calls).toEqual(asks ? expect.arrayContaining([[actionTypesIn(doc('806443'))]]) : []);
    expect(new Set(preloaded())).toEqual(asks ? picturesOf(GAME4) : new Set());
  });
});
