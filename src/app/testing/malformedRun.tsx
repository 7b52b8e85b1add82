// The robustness run: malformed served definitions drawn through the real
// screen host, each ending drawn, on a dialog, or as a test failure. The run
// is seeded (FUZZ_SEED, printed) and split in shares that jest runs side by side.
import { act, render } from '@testing-library/react-native';
import * as fc from 'fast-check';
import fs from 'fs';
import path from 'path';
import Api from '../../server/Api';
import QuorvelScreen from '../../runtime/QuorvelScreen';
import './appCatalogue';
import { applyMutation, mutationOf } from '../../runtime/testing/malformed';
import { action, click, component, screenDefinition } from '../../runtime/testing/records';

/** Random definitions in all, over every share. */
const RUNS = Number(process.env.FUZZ_RUNS ?? 10_000);
export const SHARES = 4;
const seed = Number(process.env.FUZZ_SEED ?? 20270101);

const screensDir = path.join(__dirname, '..', '..', 'content', 'screens');
const carried = fs
  .readdirSync(screensDir)
  .filter((f) => f.endsWith('.json'))
  .sort()
  .map((f) => JSON.parse(fs.readFileSync(path.join(screensDir, f), 'utf8')));

/** A served screen with what the carried ones lack: a data source with filters and orderings, screen events, nested actions. */
export const served = screenDefinition(
  [
    component(17, {
      code_style: { flex: 1 },
      data_source: '501',
      data_source_filters: [{ filterBy: 'a', op: '=', value: 'b', rel: 'and' }],
      data_source_orders_by: [{ orderBy: 'a', order: 'asc' }],
      childComponents: [
        component(10, { text: 'r{name}', reference_id: 'name', data_source_attribute: 'title' }),
        component(26, { text: '827117', code_style: { width: 40, height: 40 } }),
        component(17, {
          events: [
            click(
              action(10809, {
                conditions: [{ op: '=', test: 'a', value: 'b', rel: 'and' }],
                actionsTrue: [action(21, { message: 'hola' })],
                actionsFalse: [],
              }),
            ),
          ],
        }),
      ],
    }),
  ],
  { id: 7001, events: JSON.stringify([{ event_type: '124668', eventActions: [action(11119, {})] }]) },
);
const bases = [...carried, served];

function navigation() {
  return {
    dispatch: jest.fn(),
    getState: () => undefined,
    addListener: () => () => {},
    isFocused: () => true,
    setParams: jest.fn(),
  };
}

const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

/** Quiet consoles, a server that answers, and a watch on unhandled rejections, for the file that calls it. */
export function setUpRun(): void {
  beforeAll(() => {
    process.on('unhandledRejection', onUnhandled);
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'info').mockImplementation(() => {});
    jest.spyOn(Api, 'insertModel').mockResolvedValue({} as any);
    jest.spyOn(Api, 'getDataSource').mockResolvedValue({ result: 'ok', data: [{ title: 'fila' }] } as any);
    jest.spyOn(Api, 'getScreen').mockResolvedValue({} as any);
  });
  afterAll(() => {
    process.off('unhandledRejection', onUnhandled);
    jest.restoreAllMocks();
  });
}

// The line the screen's and the components' error boundaries write for what they caught.
const CAUGHT = /could not be drawn:/;

/**
 * Draws `definition` as a served screen and tells how it ended: "drawn",
 * "dialog" or what went wrong. An uncaught error throws out of it. What the
 * shape check lets in must draw without help: a crash that an error boundary
 * caught keeps the app alive, but it is a fault (of the check, or of a kind),
 * not a drawn screen.
 */
export async function outcome(definition: unknown): Promise<string> {
  let host: QuorvelScreen | null = null;
  // React reports what a boundary caught on the console too; the boundaries' own lines tell it here.
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  const warn = jest.spyOn(console, 'warn');
  const warnedBefore = warn.mock.calls.length;
  try {
    const view = render(
      <QuorvelScreen
        ref={(h) => {
          host = h;
        }}
        navigation={navigation() as any}
        route={{ key: 'r', name: 'QuorvelScreen', params: { screen: definition, screenId: (definition as any)?.id } } as any}
      />,
    );
    await act(async () => {
      for (let i = 0; i < 4; i++) await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const state = (host as QuorvelScreen | null)?.state;
    view.unmount();
    if (unhandled.length) return `unhandled rejection: ${String(unhandled.splice(0)[0])}`;
    const caught = warn.mock.calls.slice(warnedBefore).find(([line]) => CAUGHT.test(String(line)));
    if (caught) return `an error boundary caught: ${caught.map(String).join(' ')}`;
    if (!state) return 'no screen host';
    if (state.dialogs.noInternet || state.dialogs.message) return 'dialog';
    if (state.appIsReady && !state.deepLink) return 'drawn';
    return 'still loading';
  } finally {
    consoleError.mockRestore();
    // The spies keep every call's arguments (screens, errors): let them go.
    jest.clearAllMocks();
  }
}

/** Share `index` of the seeded run, as one test. */
export function runShare(index: number): void {
  const runs = Math.ceil(RUNS / SHARES);
  const shareSeed = seed + index;
  test(`${runs} malformed served definitions end drawn or on a dialog, never on an error boundary (seed ${shareSeed})`, async () => {
    process.stdout.write(`malformed definitions: share ${index + 1} of ${SHARES}, seed ${shareSeed} (FUZZ_SEED=${seed})\n`);
    await fc.assert(
      fc.asyncProperty(mutationOf(bases), async (mutation) => {
        const result = await outcome(applyMutation(bases, mutation));
        if (result !== 'drawn' && result !== 'dialog') throw new Error(result);
      }),
      { seed: shareSeed, numRuns: runs },
    );
  }, 900_000);
}
