// The set-reference-value kind on a drawn screen.
jest.mock('../platform/links', () => require('../runtime/testing/linksMock'));
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { runActions } from '../app/testing/mountScreen';
import { action, component } from '../runtime/testing/records';
import { slowStore } from '../runtime/testing/slowStore';
import { mount, setUpScreenStage } from './testing/screenStage';

setUpScreenStage();

/** Keeps the console warning `line` off the console, for the running test; the mock tells how often it came. */
function catchWarning(line: string): jest.Mock {
  const warn = jest.mocked(console.warn);
  const others = warn.getMockImplementation();
  const caught = jest.fn();
  warn.mockImplementation((...args: unknown[]) => (args[0] === line ? caught() : others?.(...args)));
  return caught;
}

describe('set reference value', () => {
  test('an "app_reference_" destination writes the store and the bare reference before the next action', async () => {
    await AsyncStorage.setItem('score', 'old');
    const host = await mount();
    expect(host.references.get('app_reference_score')).toBe('old');
    await runActions(host, [
      action('50447', { reference_origin: 'fresh', reference_destination: 'app_reference_score' }),
      action('50447', { reference_origin: 'app_reference_score', reference_destination: 'readBack' }),
    ]);
    expect(await AsyncStorage.getItem('score')).toBe('new');
    expect(host.references.get('score')).toBe('new');
    expect(host.references.get('readBack')).toBe('new');
    expect(host.references.get('app_reference_score')).toBe('old');
  });

  test('with a store that answers late, the next action reads the new value of the key, bare and kept', async () => {
    await AsyncStorage.setItem('score', 'old');
    const host = await mount();
    const store = slowStore();
    await runActions(host, [
      action('50447', { reference_origin: 'fresh', reference_destination: 'app_reference_score' }),
      action('50447', { reference_origin: 'score', reference_destination: 'bare' }),
      action('50447', { reference_origin: 'app_reference_score', reference_destination: 'readBack' }),
    ]);
    expect(host.references.get('bare')).toBe('new');
    expect(host.references.get('readBack')).toBe('new');
    await act(store.idle);
  });

  test('a destination that names a component changes it: it shows the value and runs its change event first', async () => {
    const label = component('10', {
      reference_id: 'label',
      text: 'before',
      events: [{ event_type: '14', eventActions: [action('50447', { reference_origin: 'label', reference_destination: 'seen' })] }],
    });
    const host = await mount([label]);
    await runActions(host, [
      action('50447', { reference_origin: 'fresh', reference_destination: 'label' }),
      action('50447', { reference_origin: 'seen', reference_destination: 'seenBeforeNext' }),
    ]);
    expect(screen.getByTestId('label')).toHaveTextContent('new');
    expect(host.references.get('seenBeforeNext')).toBe('new');
  });

  test.each<[string, unknown, string | undefined]>([
    ['a list', ['app_reference_user_id'], undefined],
    ['a record', { name: 'app_reference_user_id' }, undefined],
    ['a truth value', true, undefined],
    ['a number, as its decimal text', 7, '7'],
  ])('a destination named by %s is read as every writer reads a name', async (_name, destination, reference) => {
    await AsyncStorage.setItem('user_id', '42');
    // A signed-in device: the screen reads the user anew as it opens, which the stage's server answers with no JSON.
    const unreadUser = catchWarning('Api.getUser: the reply is not JSON');
    const host = await mount();
    expect(unreadUser).toHaveBeenCalledTimes(1);
    const before = new Map(host.references);
    const result = await runActions(host, [action('50447', { reference_origin: 'fresh', reference_destination: destination })]);
    expect(result).toBe(true);
    expect(await AsyncStorage.getItem('user_id')).toBe('42');
    const written = [...host.references].filter(([name, value]) => before.get(name) !== value);
    expect(written).toEqual(reference === undefined ? [] : [[reference, 'new']]);
  });

  test('a record written to the store is kept without its secret members', async () => {
    const host = await mount();
    host.references.set('row', { name: 'Ana', grant: { access_token: 'tok', scope: 'read' } });
    await runActions(host, [action('50447', { reference_origin: 'row', reference_destination: 'app_reference_row' })]);
    expect(await AsyncStorage.getItem('row')).toBe('{"name":"Ana","grant":{"scope":"read"}}');
    // The reference keeps the value as it was written.
    expect(host.references.get('row')).toEqual({ name: 'Ana', grant: { access_token: 'tok', scope: 'read' } });
  });
});
