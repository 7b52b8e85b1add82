// The change-style kind on a drawn screen.
jest.mock('../platform/links', () => require('../runtime/testing/linksMock'));
import { screen } from '@testing-library/react-native';
import { action, component } from '../runtime/testing/records';
import { failureLogs, failureShown, log, mount, runThenMark, setUpScreenStage } from './testing/screenStage';

setUpScreenStage();

describe('change style', () => {
  // A fresh tile for each test, with two style keys: one to be changed and one that must survive.
  const tile = () => component('17', { reference_id: 'tile', code_style: { backgroundColor: '#8f7fb9', borderRadius: 43 } });
  // style_code is JSON text, a list that pairs a style key with the name of a reference holding
  // its new value; here dark stands for #7A4795, as the first test expects.
  const toDark = JSON.stringify([{ styleAtributte: 'backgroundColor', reference: 'dark' }]);

  test('restyles the named component, keeping its other style keys', async () => {
    const host = await mount([tile()]);
    expect((await runThenMark(host, action('163497', { component: 'tile', style_code: toDark }))).wentOn).toBe(true);
    expect(screen.getByTestId('tile')).toHaveStyle({ backgroundColor: '#7A4795', borderRadius: 43 });
  });

  // Neither case finds a component, so the action ends before style_code is used; that is why
  // empty params do not fail the list, while a missing style_code on a named tile does.
  test.each<[string, Record<string, unknown>]>([
    ['empty params', {}],
    ['a name no component has', { component: 'nobody', style_code: toDark }],
  ])('%s: a console line, and the list goes on', async (_, params) => {
    const host = await mount([tile()]);
    expect(await runThenMark(host, action('163497', params))).toEqual({ result: true, wentOn: true });
    expect(log).toHaveBeenCalledTimes(1);
    expect(failureShown()).toBe(false);
  });

  // The tile exists in these cases, so the bad style_code reaches its changeStyle and the failure
  // stops the list.
  test.each<[string, unknown]>([
    ['not JSON', 'backgroundColor: dark'],
    ['missing', undefined],
    ['null', null],
  ])('a style_code %s fails the list', async (_, style_code) => {
    const host = await mount([tile()]);
    expect(await runThenMark(host, action('163497', { component: 'tile', style_code }))).toEqual({ result: false, wentOn: false });
    expect(failureShown()).toBe(true);
    expect(failureLogs.failures).toHaveLength(1);
    // The failed change leaves the tile in the colour it was drawn with.
    expect(screen.getByTestId('tile')).toHaveStyle({ backgroundColor: '#8f7fb9' });
  });
});
