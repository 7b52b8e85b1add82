// Checks how a screen definition and its route params become header params and screen param
// values. The device language is fixed to "es", which is what makes `titulo_es` the variant that
// is picked over `titulo`.
jest.mock('../../platform/locale', () => ({ languageCode: () => 'es' }));

import { headerParams, screenParamValues } from './loadingSteps';
import { screenDefinition, screenParam } from '../testing/records';

describe('the header params of a screen', () => {
  test.each([
    ['no titulo: the name', { titulo: null }, 'test'],
    ['the titulo', { titulo: 'Juego' }, 'Juego'],
    ["the device language's variant before the titulo", { titulo: 'Game', titulo_es: 'Juego' }, 'Juego'],
    ['an empty variant stands', { titulo: 'Game', titulo_es: '' }, ''],
    ['a null variant gives way to the titulo', { titulo: 'Game', titulo_es: null }, 'Game'],
  ])('%s', (_, fields, title) => {
    // An empty variant still wins over "Game", so only a null one falls through to the `titulo`.
    expect(headerParams(screenDefinition([], fields), undefined).title).toBe(title);
  });

  // The flag is the inverse of the reset value's truthiness, written as text: undefined gives
  // 'true', while true gives 'false'.
  test.each([
    [undefined, 'true'],
    [null, 'true'],
    [false, 'true'],
    // The text "false" is a value, and so truthy.
    ['false', 'false'],
    [true, 'false'],
    ['true', 'false'],
  ])('reset_navigation %p gives the back flag %p', (reset, flag) => {
    expect(headerParams(screenDefinition([]), reset).reset).toBe(flag);
  });

  test('the toolbar style is read from its JSON text; broken text gives none', () => {
    const toolbar = JSON.stringify({ code_style: { backgroundColor: '#CC024C' } });
    expect(headerParams(screenDefinition([], { toolbar }), undefined).codeStyle).toEqual({ backgroundColor: '#CC024C' });
    expect(headerParams(screenDefinition([], { toolbar: '{' }), undefined).codeStyle).toBeUndefined();
  });
});

test('screen params take their route param of the same name, else their default; an empty default is no value', () => {
  const def = screenDefinition([], { screenParams: [screenParam('isOK', 'no'), screenParam('name', ''), screenParam('score', '0'), screenParam('gone', null)] });
  // `score` is null in the route and so takes its default '0', which counts as a value, unlike the
  // empty default of `name`.
  expect(screenParamValues(def, { isOK: 'a', score: null })).toEqual([
    ['isOK', 'a'],
    ['name', undefined],
    ['score', '0'],
    ['gone', undefined],
  ]);
});
