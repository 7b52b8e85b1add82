// The action kinds that call members other kinds install on their definitions,
// run against hand-made definitions.
import DynamicAction from '../runtime/DynamicAction';
import { fakeScreen, type FakeScreen } from '../runtime/testing/fakes';
import { action, component } from '../runtime/testing/records';
import type { ComponentDefinition } from '../runtime/types';
import ActionAnimate from './ActionAnimate';
import ActionHideMapPath from './mapPath/ActionHideMapPath';
import ActionRecordAudio from './ActionRecordAudio';
import ActionShowMapPath from './mapPath/ActionShowMapPath';
import ActionStartTimer from './timer/ActionStartTimer';
import ActionStopTimer from './timer/ActionStopTimer';

let host: FakeScreen;
let log: jest.SpyInstance;

/** The component an event runs on, finding `targets` by reference id and reading the screen's references. */
function runner(targets: Record<string, ComponentDefinition>): ComponentDefinition {
  const c = component(10);
  c.getReferencedComponent = (_d: ComponentDefinition, id: unknown) => targets[String(id)];
  c.getAppOrReferenceValue = async (_d: ComponentDefinition, name: unknown) => host.references.get(String(name)) ?? null;
  return c;
}

/** A timer definition as the timer kind leaves it: `running` follows its start and stop. */
function timer(running: boolean) {
  const def = component(924626, { running });
  def.startTimer = jest.fn(() => {
    def.running = true;
  });
  def.stopTimer = jest.fn(() => {
    def.running = false;
  });
  return def;
}

beforeEach(() => {
  host = fakeScreen();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('start and stop timer', () => {
  test.each<[string, typeof ActionStartTimer, boolean, number, number]>([
    ['start on a stopped timer starts it', ActionStartTimer, false, 1, 0],
    ['start on a running timer does nothing', ActionStartTimer, true, 0, 0],
    ['stop on a running timer stops it', ActionStopTimer, true, 0, 1],
    ['stop on a stopped timer stops it again (it reports its value)', ActionStopTimer, false, 0, 1],
  ])('%s', async (_name, Kind, running, starts, stops) => {
    const t = timer(running);
    expect(await Kind.executeAction(host, runner({ clock: t }), action(0, { reference_id: 'clock' }))).toBe(true);
    expect(t.startTimer).toHaveBeenCalledTimes(starts);
    expect(t.stopTimer).toHaveBeenCalledTimes(stops);
  });

  test.each([
    ['no target', {}],
    ['a target that is no timer', { clock: component(10) }],
  ])('%s: a console line naming the reference, and the list goes on', async (_name, targets) => {
    for (const Kind of [ActionStartTimer, ActionStopTimer]) {
      expect(await Kind.executeAction(host, runner(targets), action(0, { reference_id: 'clock' }))).toBe(true);
    }
    expect(log).toHaveBeenCalledTimes(2);
    expect(log.mock.calls.every(([line]) => String(line).includes('clock'))).toBe(true);
  });
});

describe('animate and the map path', () => {
  test('animate hands the target the action, the screen and the running component, without waiting', async () => {
    const box = component(880737);
    let finish!: () => void;
    box.startAnimation = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const on = runner({ box });
    const a = action(881488, { reference: 'box', style_change: 'width', value: 'w', time: 't' });
    expect(await ActionAnimate.executeAction(host, on, a)).toBe(true);
    expect(box.startAnimation).toHaveBeenCalledWith(a, host, on);
    finish();
  });

  test('show map path hands the map the route; hide map path hands it none', async () => {
    const map = component(553934);
    map.setMapDirection = jest.fn();
    host.references.set('la', '40.1').set('lo', '-3.1');
    const on = runner({ map });
    const params = { reference_id: 'map', origin: { latitude: 'la', longitude: 'lo' }, destination: { latitude: 'la', longitude: 'lo' }, width: '3', mode: 'DRIVING', color: 'none' };
    expect(await ActionShowMapPath.executeAction(host, on, action(946568, params))).toBe(true);
    expect(map.setMapDirection).toHaveBeenLastCalledWith(expect.objectContaining({ origin: { latitude: 40.1, longitude: -3.1 }, width: 3, mode: 'DRIVING', color: null }));
    expect(await ActionHideMapPath.executeAction(host, on, action(946572, { reference_id: 'map' }))).toBe(true);
    expect(map.setMapDirection).toHaveBeenLastCalledWith(null);
  });

  test.each<[string, unknown, Record<string, unknown>]>([
    ['animate', ActionAnimate, { reference: 'text' }],
    ['show map path', ActionShowMapPath, { reference_id: 'text', origin: {}, destination: {} }],
    ['hide map path', ActionHideMapPath, { reference_id: 'text' }],
  ])('%s on a target without the member: a console line and true; without a target: true', async (_name, Kind, params) => {
    const kind = Kind as typeof ActionAnimate;
    expect(await kind.executeAction(host, runner({ text: component(10) }), action(0, params))).toBe(true);
    expect(log).toHaveBeenCalledTimes(1);
    expect(await kind.executeAction(host, runner({}), action(0, params))).toBe(true);
    expect(log).toHaveBeenCalledTimes(1);
  });

  test('show map path without its route ends fails through the dispatcher', async () => {
    const map = component(553934, { setMapDirection: jest.fn() });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const ok = await DynamicAction.executeAction(host, runner({ map }), action(946568, { reference_id: 'map' }));
    expect(ok).toBe(false);
    expect(host.showMessageDialogNoInternet).toHaveBeenCalled();
  });
});

describe('record audio', () => {
  test('with a target the screen opens its dialog for it and the list goes on', async () => {
    const input = component(9);
    expect(await ActionRecordAudio.executeAction(host, runner({ voice: input }), action(946578, { reference_id: 'voice' }))).toBe(true);
    expect(host.goRecordAudioDialog).toHaveBeenCalledWith(input);
  });

  test('without a target: a console line, and the list stops', async () => {
    expect(await ActionRecordAudio.executeAction(host, runner({}), action(946578, { reference_id: 'voice' }))).toBe(false);
    expect(host.goRecordAudioDialog).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledTimes(1);
  });
});
