/*
 * Checks what a screen decides from a reading of the network state. Each call passes offline mode
 * itself, so the configured default plays no part.
 */
import { afterChange, afterQuery, mayRestart } from './connectivity';

describe('the one-off query of the first draw', () => {
  // The columns are the reading, what the screen showed before, offline mode and the expected
  // step. Undefined means there is nothing to apply; true against a previous false is the one pair
  // that restarts.
  test.each<[string, boolean, boolean, boolean, unknown]>([
    ['offline: the icon, no dialog in offline mode', false, true, true, { online: false, dialog: false, restart: false }],
    ['offline: the icon and the dialog out of offline mode', false, true, false, { online: false, dialog: true, restart: false }],
    ['online while seen online: nothing', true, true, true, undefined],
    ['online while seen offline: back online, and the app restarts', true, false, true, { online: true, dialog: false, restart: true }],
  ])('%s', (_name, connected, online, offlineMode, step) => {
    expect(afterQuery(connected, online, offlineMode)).toEqual(step);
  });
});

describe('a change of the network state', () => {
  // There is no previous state here, so coming back gives online without a restart.
  test.each<[string, boolean, boolean, unknown]>([
    ['lost in offline mode: the icon only', false, true, { online: false, dialog: false, restart: false }],
    ['lost out of offline mode: the icon and the dialog', false, false, { online: false, dialog: true, restart: false }],
    ['back: online, never a restart', true, false, { online: true, dialog: false, restart: false }],
  ])('%s', (_name, connected, offlineMode, step) => {
    expect(afterChange(connected, offlineMode)).toEqual(step);
  });
});

// Only false with false keeps the dialog open.
test.each<[boolean, boolean, boolean]>([
  [true, false, true],
  [false, true, true],
  [true, true, true],
  [false, false, false],
])("the no-internet dialog's OK, online %p, offline mode %p, restarts: %p", (online, offlineMode, restarts) => {
  expect(mayRestart(online, offlineMode)).toBe(restarts);
});
