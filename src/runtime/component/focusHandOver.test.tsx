// A tile that hides itself and shows its twin hands the focus to the twin.
jest.mock('../../platform/links', () => require('../testing/linksMock'));
// `holdsFocus` answers true unless a test changes it, and `moveFocusTo` only records its calls, so
// no real focus moves.
jest.mock('../../platform/focus', () => ({ holdsFocus: jest.fn(() => true), moveFocusTo: jest.fn() }));

import { act, fireEvent, screen } from '@testing-library/react-native';
import { holdsFocus, moveFocusTo } from '../../platform/focus';
import { mountScreen, settle } from '../../app/testing/mountScreen';
import { action, click, component, screenDefinition } from '../testing/records';

const hide = (ref: string) => action('31687', { reference_id: ref });
const show = (ref: string) => action('31686', { reference_id: ref });
const mark = (value: string) => action('50447', { reference_origin: value, reference_destination: 'press1' });

/**
 * The first two tiles are a pair: each click hides its own tile, then shows the other, and the
 * marked one starts hidden. The third tile shows nothing when pressed.
 */
const tiles = screenDefinition(
  [
    component(17, { reference_id: 'plain', code_style: { backgroundImage: 'url("813407")', height: 50 }, events: [click(hide('plain'), show('marked'), mark('true'))] }),
    component(17, { reference_id: 'marked', visible: 'false', code_style: { backgroundImage: 'url("887372")', height: 50 }, events: [click(hide('marked'), show('plain'), mark('false'))] }),
    component(17, { reference_id: 'other', code_style: { backgroundImage: 'url("838532")', height: 50 }, events: [click(mark('x'))] }),
  ],
  { id: 9201 },
);

/**
 * `getByRole` throws when no such button is drawn, so a tap also proves that its tile is showing.
 */
const tap = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
  await settle();
};
/** The names of the controls that the focus was moved to. */
const focusedNames = () => (moveFocusTo as jest.Mock).mock.calls.map(([control]) => control?.props?.accessibilityLabel);

// Clears recorded calls but keeps return values, so `holdsFocus` still answers true when each test
// starts.
beforeEach(() => jest.clearAllMocks());

test('the tiles are buttons named by their toy; a pressed tile that turns into its twin hands it the focus, and back', async () => {
  await mountScreen(tiles);
  expect(screen.queryByRole('button', { name: 'muñeca, marcada' })).toBeNull();
  await tap('muñeca');
  expect(screen.getByRole('button', { name: 'muñeca, marcada' })).toBeTruthy();
  expect(focusedNames()).toEqual(['muñeca, marcada']);
  await tap('muñeca, marcada');
  // The calls add up over both taps, so the second entry is the way back.
  expect(focusedNames()).toEqual(['muñeca, marcada', 'muñeca']);
});

test('a press that leaves its control shown, or one made without the focus, moves nothing', async () => {
  await mountScreen(tiles);
  await tap('balón');
  // The focus is held here, but the press showed no component again, so there is nothing to hand
  // it to.
  expect(moveFocusTo).not.toHaveBeenCalled();
  (holdsFocus as jest.Mock).mockReturnValue(false);
  await tap('muñeca');
  // The swap still took place, so the missing move comes from `holdsFocus` answering false.
  expect(screen.getByRole('button', { name: 'muñeca, marcada' })).toBeTruthy();
  expect(moveFocusTo).not.toHaveBeenCalled();
});
