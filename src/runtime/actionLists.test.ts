/*
 * Checks the walk over a screen definition's actions and the running of one action list. The walk
 * goes through the screen's own events first, then each component's events before its children,
 * and enters an action's nested lists right after the action itself. The expected arrays depend on
 * that order. Running is tested apart from the walk, with made-up results that decide whether a
 * list goes on.
 */
import { actionTypesIn, navigateTargets, nestedActionLists, runInTurn } from './actionLists';
import '../app/testing/appCatalogue';
import { action, click, component, screenDefinition } from './testing/records';

const navigate = (screen_id: unknown) => action('20', { screen_id });

describe('navigate targets', () => {
  test('targets of every depth, of nested lists as lists or as text, and of screen events, each once', () => {
    // One branch is a list and the other JSON text, since definitions may hold either form. The
    // repeated '3' and the number 4 test that targets are compared as text.
    const condition = action(946562, { actionsTrue: [navigate('3')], actionsFalse: JSON.stringify([navigate(4), navigate('3')]) });
    const def = screenDefinition(
      [
        component(17, {
          events: [click(navigate('1'))],
          childComponents: [component(17, { events: [click(condition, navigate(''), navigate(null))] })],
        }),
      ],
      { events: JSON.stringify([{ event_type: '124668', eventActions: [navigate('5')] }]) },
    );
    // '5' leads because screen events are visited before components. Then come '1' from the outer
    // component and '3' and '4' from the child's condition; the second '3' is dropped, and the
    // empty and null targets count as none.
    expect(navigateTargets(def)).toEqual(['5', '1', '3', '4']);
  });

  test('other kinds and broken lists lead nowhere', () => {
    const def = screenDefinition([component(10, { events: [click(action('21', { actions: '[' }))] })], { events: 'not json' });
    expect(navigateTargets(def)).toEqual([]);
    // An action without params has no nested lists, which must not throw.
    expect(nestedActionLists(action('21'))).toEqual([]);
  });
});

test('the action kinds of a screen: of components at every depth, nested lists and screen events, each once', () => {
  const condition = action(10809, { actionsTrue: [navigate('3')], actionsFalse: JSON.stringify([action('21')]) });
  const def = screenDefinition([component(17, { childComponents: [component(10, { events: [click(condition, action(20))] })] })], {
    events: JSON.stringify([{ event_type: '124668', eventActions: [action(50447)] }]),
  });
  // The nested navigate('3') already gives '20', so the later action with the number 20 adds
  // nothing. '21' comes last, from the branch stored as text.
  expect([...actionTypesIn(def)]).toEqual(['50447', '10809', '20', '21']);
});

describe('running a list in turn', () => {
  test.each<[string, unknown[], number, boolean]>([
    ['every action runs when each lets the list go on', [true, 1, 'x'], 3, true],
    ['a false result ends the list', [true, false, true], 2, false],
    ['a missing result ends it too', [undefined, true], 1, false],
    ['an empty list runs nothing and goes on', [], 0, true],
  ])('%s', async (_what, results, ran, goesOn) => {
    const actions = results.map((_, i) => action(i));
    const seen: unknown[] = [];
    const run = async (a: ReturnType<typeof action>) => {
      seen.push(a);
      // Finds the result by the identity of the action object, so each action gets the result at
      // its own position in the row.
      return results[actions.indexOf(a)];
    };
    await expect(runInTurn(actions, run)).resolves.toBe(goesOn);
    // `ran` counts the action that ended the list too: with [true, false, true] two actions are
    // seen and the third never starts.
    expect(seen).toEqual(actions.slice(0, ran));
  });

  test('each action waits for the one before it; a missing list runs nothing', async () => {
    const order: string[] = [];
    const slow = async (a: ReturnType<typeof action>) => {
      // The first action takes 20 ms and the second none, so if both were started together the
      // order would be 2, 1.
      await new Promise((resolve) => setTimeout(resolve, a.id === 1 ? 20 : 0));
      order.push(String(a.id));
      return true;
    };
    await runInTurn([action(1), action(2)].map((a, i) => ({ ...a, id: i + 1 })), slow);
    expect(order).toEqual(['1', '2']);
    await expect(runInTurn(undefined, slow)).resolves.toBe(true);
  });
});

