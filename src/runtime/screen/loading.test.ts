// Drives `ScreenLoad` through its sources (route, carried screens, server) with a host that
// records each step it is asked for. The constructor settles what is at hand, and `run` then
// fetches the rest, calls the host and loads component kinds and pictures. The plays check the
// order of those steps, what `early` exposes before and after, and that failures come back as an
// outcome instead of a rejection. The server read and the picture preload are mocked, while the
// carried screen's document is the real one unless a play replaces it.
jest.mock('../../platform/pictures', () => ({ preloadPicture: jest.fn(async () => {}) }));

import { preloadPicture } from '../../platform/pictures';
import Api from '../../server/Api';
import PreLoadedScreens from './PreLoadedScreens';
import { appCatalogue } from '../../app/testing/appCatalogue';
import { component, screenDefinition } from '../testing/records';
import type { ScreenDefinition } from '../types';
import { ScreenLoad, type LoadingHost } from './loading';

/**
 * Has to be an id that `PreLoadedScreens` carries: the carried rows expect no server read for it,
 * and the picture check needs its document to hold at least one picture.
 */
const CARRIED = 799111;
/**
 * One component nested in another, so that the kinds play can tell whether children are walked as
 * well as roots.
 */
const drawn = screenDefinition([component(17, { childComponents: [component(10)] })], { id: 505 });

/** A host that writes down the steps it is asked for, in order; what it waits for ahead comes with `ahead`. */
function recordingHost(ahead?: Promise<void>) {
  const steps: string[] = [];
  const host: LoadingHost = {
    renderNavigation: (def) => void steps.push(`header ${def.id}`),
    evaluateParams: (def) => void steps.push(`params ${def.id}`),
    updatePreferenceUser: async (def) => void steps.push(`mirror ${def.id}`),
    // Hands back the promise given to `recordingHost`, or undefined, which `run` passes into its
    // `Promise.all` without waiting.
    askAhead: (def) => {
      steps.push(`ahead ${def.id}`);
      return ahead;
    },
  };
  return { steps, host };
}

let getScreen: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // By default the server answers with a drawable screen; plays that need another answer override
  // this spy before they run the load.
  getScreen = jest.spyOn(Api, 'getScreen').mockResolvedValue({ response: drawn });
});
afterEach(() => {
  jest.restoreAllMocks();
  // The picture mock is shared by the whole module, so its calls are cleared here; otherwise a
  // carried row's calls would count in the rows after it.
  (preloadPicture as jest.Mock).mockClear();
});

describe('where a definition comes from, and the order of its steps', () => {
  // Columns: route params, the expected host steps in order, the id the server is asked for
  // (undefined for no read), and whether pictures are preloaded.
  test.each<[string, Record<string, unknown>, string[], number | undefined, boolean]>([
    ['handed over whole', { screen: drawn }, ['header 505', 'params 505', 'ahead 505', 'mirror 505'], undefined, false],
    ['carried', { screenId: CARRIED }, [`header ${CARRIED}`, `params ${CARRIED}`, `ahead ${CARRIED}`, `mirror ${CARRIED}`], undefined, true],
    ['carried, named by text', { screenId: String(CARRIED) }, [`header ${CARRIED}`, `params ${CARRIED}`, `ahead ${CARRIED}`, `mirror ${CARRIED}`], undefined, true],
    ['served: its params before its header', { screenId: 505 }, ['params 505', 'header 505', 'ahead 505', 'mirror 505'], 505, false],
  ])('%s', async (_name, params, steps, served, pictures) => {
    const { steps: taken, host } = recordingHost();
    const outcome = await new ScreenLoad(params).run(host);
    // A served row expects its own id; otherwise a `screen` param means 505 and anything else the
    // carried id.
    expect(outcome).toEqual({ definition: expect.objectContaining({ id: served ?? (params.screen ? 505 : CARRIED) }) });
    expect(taken).toEqual(steps);
    expect(getScreen.mock.calls).toEqual(served ? [[served]] : []);
    expect((preloadPicture as jest.Mock).mock.calls.length > 0).toBe(pictures);
  });

  test('a definition handed over is the one drawn; a carried one is a fresh copy for each screen', async () => {
    const { host } = recordingHost();
    expect(await new ScreenLoad({ screen: drawn }).run(host)).toEqual({ definition: drawn });
    const first = await new ScreenLoad({ screenId: CARRIED }).run(host);
    const second = await new ScreenLoad({ screenId: CARRIED }).run(host);
    // Compares identity, not content: two screens with the same carried id must not share one
    // object, or a change in one would show in the other.
    expect('definition' in first && 'definition' in second && first.definition !== second.definition).toBe(true);
  });

  test("the kinds of the screen's components are loaded before it is drawn", async () => {
    const load = jest.spyOn(appCatalogue.components, 'load');
    await new ScreenLoad({ screen: drawn }).run(recordingHost().host);
    // The parent's kind comes before its child's, and both are text although the records were
    // built with numbers.
    expect([...load.mock.calls[0][0]]).toEqual(['17', '10']);
  });
});

describe('what actions may read before the screen is ready', () => {
  // The two flags say whether `early` is set right after construction, and whether it is set once
  // `run` has ended.
  test.each<[string, Record<string, unknown>, () => void, boolean, boolean]>([
    ['a definition handed over: at once', { screen: drawn }, () => {}, true, true],
    ['a carried one at hand: at once', { screenId: CARRIED }, () => {}, true, true],
    ['a carried one loaded on demand: once loaded', { screenId: CARRIED }, () => jest.spyOn(PreLoadedScreens, 'copyAtHand').mockReturnValue(undefined), false, true],
    ['a served one: nothing until ready', { screenId: 505 }, () => {}, false, false],
    ['the first screen: nothing until ready', { screenId: CARRIED, firstScreen: true }, () => {}, false, false],
  ])('%s', async (_name, params, arrange, atOnce, afterLoad) => {
    // Loads the carried document first, so that `copyAtHand` has one to give; `arrange` comes
    // after it, so that the on-demand row can take it away again.
    await PreLoadedScreens.load(CARRIED);
    arrange();
    // The constructor already reads what is at hand, so the spies have to be in place before this
    // line.
    const load = new ScreenLoad(params);
    expect(load.early !== undefined).toBe(atOnce);
    await load.run(recordingHost().host);
    expect(load.early !== undefined).toBe(afterLoad);
  });
});

describe('a load that finds nothing to draw ends on a failure, before any step', () => {
  test.each<[string, Record<string, unknown>, () => void]>([
    ['neither a screen nor an id', {}, () => {}],
    ['a definition handed over without components', { screen: { id: 5 } }, () => {}],
    ['a served definition without components', { screenId: 506 }, () => getScreen.mockResolvedValue({ response: { id: 506 } })],
    ['a server read that failed', { screenId: 506 }, () => getScreen.mockResolvedValue({})],
    [
      'a carried document that cannot be loaded, without a server read',
      { screenId: CARRIED },
      () => {
        // With no copy at hand, `run` has to go through `copyOf`, whose rejection it catches and
        // returns as the failure.
        jest.spyOn(PreLoadedScreens, 'copyAtHand').mockReturnValue(undefined);
        jest.spyOn(PreLoadedScreens, 'copyOf').mockRejectedValue(new Error('chunk failed'));
      },
    ],
  ])('%s', async (name, params, arrange) => {
    arrange();
    const { steps, host } = recordingHost();
    const outcome = await new ScreenLoad(params).run(host);
    // The failure is a text when no drawable definition was found and the thrown error when a load
    // rejected; this accepts either, but not undefined.
    expect(outcome).toEqual({ failure: expect.anything() });
    expect(steps).toEqual([]);
    if (name.includes('carried')) expect(getScreen).not.toHaveBeenCalled();
  });

  test('kinds that cannot be loaded end it on a failure once the references are in', async () => {
    jest.spyOn(appCatalogue.components, 'load').mockRejectedValueOnce(new Error('chunk failed'));
    const { steps, host } = recordingHost();
    expect(await new ScreenLoad({ screen: drawn }).run(host)).toEqual({ failure: new Error('chunk failed') });
    // The kinds are loaded only after the mirror step, so all four host steps have already been
    // taken when that load fails.
    expect(steps).toEqual(['header 505', 'params 505', 'ahead 505', 'mirror 505']);
  });
});

test('a screen that waits for what may run next on it is drawn only once that is in', async () => {
  // Assigned inside the promise's executor, which runs synchronously, so `inAhead` is the real
  // resolver by the time it is called.
  let inAhead: () => void = () => {};
  const ahead = new Promise<void>((resolve) => (inAhead = resolve));
  let ended = false;
  const loading = new ScreenLoad({ screen: drawn }).run(recordingHost(ahead).host).then(() => (ended = true));
  // A timer turn lets the pending promise callbacks run first, so `ended` would be true by now if
  // the load did not wait for `ahead`.
  await new Promise((settled) => setTimeout(settled, 0));
  expect(ended).toBe(false);
  inAhead();
  await loading;
  expect(ended).toBe(true);
});

test('a served definition is checked for shape where it enters', async () => {
  const withBrokenChild = { ...drawn, components: [{ ...component(17), childComponents: 'nope' }] } as unknown as ScreenDefinition;
  getScreen.mockResolvedValue({ response: withBrokenChild });
  const outcome = await new ScreenLoad({ screenId: 505 }).run(recordingHost().host);
  // Needed beside the next check, which a failure would also pass: there the expression is
  // `false`, and that is not 'nope' either.
  expect('definition' in outcome).toBe(true);
  expect('definition' in outcome && outcome.definition.components[0].childComponents).not.toBe('nope');
});
