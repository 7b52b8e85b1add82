// The side menu: a panel that slides in from the left when it shows, and a tap
// beside it slides it out and hides it, until the show action shows it again.
jest.mock('../platform/links', () => require('../runtime/testing/linksMock'));
import { requireKindsWithFile } from '../app/testing/appCatalogue';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { drawKinds } from '../app/testing/drawKinds';
import DynamicAction from '../runtime/DynamicAction';
import { fakeScreen, flush, type FakeScreen } from '../runtime/testing/fakes';
import { action, component } from '../runtime/testing/records';
import { ACTION_TYPES as A, COMPONENT_TYPES as C } from '../runtime/typeIds';

requireKindsWithFile([C.SIDE_MENU, C.TEXT]);

let host: FakeScreen;

beforeEach(() => {
  // The clock is faked so the slide can be stepped by hand, while these three stay real so that
  // promise-based work can still settle.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  host = fakeScreen();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * 600 ms outlasts the 500 ms slide, so its end callback has run; the flush then lets the redraw
 * that follows settle.
 */
const slides = () =>
  act(async () => {
    jest.advanceTimersByTime(600);
    await flush();
  });
/** Where the panel stands: the overlay's one child. */
function panelLeft() {
  const overlay = screen.toJSON() as ReactTestRendererJSON;
  // Flattening merges the panel's style array, where the animated offset appears as a plain
  // number.
  return StyleSheet.flatten((overlay.children![0] as ReactTestRendererJSON).props.style).left;
}

/**
 * Visibility is passed as text, "true" or "false". The reference id "menu" is also the test id by
 * which the overlay is found.
 */
const drawMenu = (visible: string) =>
  drawKinds(host, component(C.SIDE_MENU, { reference_id: 'menu', visible, code_style: { width: 250 }, childComponents: [component(C.TEXT, { text: 'Inicio' })] }));

test('shown, it slides in; a tap beside the panel slides it out and hides it', async () => {
  await drawMenu('true');
  // No time has passed yet, so the panel still stands at its hidden offset.
  expect(panelLeft()).toBe(-400);
  await slides();
  expect(screen.getByText('Inicio')).toBeTruthy();
  expect(panelLeft()).toBe(0);
  fireEvent.press(screen.getByTestId('menu'));
  await slides();
  expect(screen.queryByText('Inicio')).toBeNull();
  // The flag changes when the slide out ends, not at the tap, so it is read after the slides; it
  // is now a boolean instead of text.
  expect(host.referenced_components.get('menu')!.visible).toBe(false);
});

// A menu hidden at its first draw has not started its slide. The action's update reaches
// afterLaterUpdate, which starts it once, hence the second run of slides before the position is
// checked.
test('hidden at first, it draws nothing until the show action shows it, then slides in', async () => {
  await drawMenu('false');
  await slides();
  expect(screen.queryByText('Inicio')).toBeNull();
  await act(async () => {
    await DynamicAction.procesActions([action(A.SHOW_COMPONENT, { reference_id: 'menu' })], host, host.referenced_components.get('menu')!);
  });
  await slides();
  expect(screen.getByText('Inicio')).toBeTruthy();
  expect(panelLeft()).toBe(0);
});
