// The execute-event kind on a drawn screen.
jest.mock('../platform/links', () => require('../runtime/testing/linksMock'));
import { action, component } from '../runtime/testing/records';
import { failureShown, log, mount, runThenMark, setUpScreenStage } from './testing/screenStage';

setUpScreenStage();

describe('execute event', () => {
  const withChangeEvent = () =>
    component('10', {
      reference_id: 'target',
      events: [{ event_type: '14', eventActions: [action('50447', { reference_origin: 'fresh', reference_destination: 'ran' })] }],
    });

  test.each<[string, unknown]>([
    ['a text', '14'],
    ['a number', 14],
  ])('fires the target\'s event named by %s', async (_, event) => {
    const host = await mount([withChangeEvent()]);
    expect(await runThenMark(host, action('946562', { reference_id: 'target', event }))).toEqual({ result: true, wentOn: true });
    expect(host.references.get('ran')).toBe('new');
  });

  test('a target without that event runs nothing, and the list goes on', async () => {
    const host = await mount([withChangeEvent()]);
    expect(await runThenMark(host, action('946562', { reference_id: 'target', event: 13 }))).toEqual({ result: true, wentOn: true });
    expect(host.references.get('ran')).toBeUndefined();
  });

  test('without a target it writes a console line and stops the list', async () => {
    const host = await mount([withChangeEvent()]);
    expect(await runThenMark(host, action('946562', { reference_id: 'nobody', event: 14 }))).toEqual({ result: false, wentOn: false });
    expect(log).toHaveBeenCalledTimes(1);
    expect(failureShown()).toBe(false);
  });
});
