import { actionTypesIn, navigateTargets, nestedActionLists } from './actionLists';
import '../app/testing/appCatalogue';
import { action, click, component, screenDefinition } from './testing/records';

const navigate = (screen_id: unknown) => action('20', { screen_id });

describe('navigate targets', () => {
  test('targets of every depth, of nested lists as lists or as text, and of screen events, each once', () => {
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
    expect(navigateTargets(def)).toEqual(['5', '1', '3', '4']);
  });

  test('other kinds and broken lists lead nowhere', () => {
    const def = screenDefinition([component(10, { events: [click(action('21', { actions: '[' }))] })], { events: 'not json' });
    expect(navigateTargets(def)).toEqual([]);
    expect(nestedActionLists(action('21'))).toEqual([]);
  });
});

test('the action kinds of a screen: of components at every depth, nested lists and screen events, each once', () => {
  const condition = action(10809, { actionsTrue: [navigate('3')], actionsFalse: JSON.stringify([action('21')]) });
  const def = screenDefinition([component(17, { childComponents: [component(10, { events: [click(condition, action(20))] })] })], {
    events: JSON.stringify([{ event_type: '124668', eventActions: [action(50447)] }]),
  });
  expect([...actionTypesIn(def)]).toEqual(['50447', '10809', '20', '21']);
});
