// The kinds that hand their target an action (animate, show and hide map
// path), against hand-made definitions.
import DynamicAction from '../runtime/DynamicAction';
import { action, component } from '../runtime/testing/records';
import ActionAnimate from './ActionAnimate';
import ActionHideMapPath from './mapPath/ActionHideMapPath';
import ActionShowMapPath from './mapPath/ActionShowMapPath';
import { host, log, runner, setUpMemberStage } from './testing/memberStage';

setUpMemberStage();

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
