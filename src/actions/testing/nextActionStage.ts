// The stage of the next-action table (nextActionReads.test): each case draws
// a screen over a device store that answers late, runs a list in which the
// probe kind stands for the action after the one under test, and keeps what
// the probe read when it ran. A test file mocks the platform's links (and
// what its cases reach) before it imports this module.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { captureFailureLogs, mountScreen, runActions } from '../../app/testing/mountScreen';
import type QuorvelScreen from '../../runtime/QuorvelScreen';
import { kind, withKinds } from '../../runtime/testing/fakes';
import { action, component, screenDefinition, screenParam } from '../../runtime/testing/records';
import { slowStore } from '../../runtime/testing/slowStore';
import { ACTION_TYPES as A } from '../../runtime/typeIds';
import type { ActionDefinition, ComponentDefinition } from '../../runtime/types';
import Utils from '../../runtime/Utils';
import Api from '../../server/Api';

const PROBE = 99050;
/** A reply that comes a moment later, as a server's does (sooner than the store answers). */
export const late = <T,>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), 5));
export const serveLate = (name: keyof typeof Api, value: unknown) => jest.spyOn(Api as any, name).mockImplementation(() => late(value));
export const copy = (from: string, to: string) => action(A.SET_REFERENCE_VALUE, { reference_origin: from, reference_destination: to });

export type Read = (on: ComponentDefinition) => unknown;
/** A store key as the next action sees it: the reference of its bare name, and the store through "app_reference_". */
export const kept = (key: string): Read => async (on) => [on.getReferencedValue(on, key), await on.getAppOrReferenceValue(on, `app_reference_${key}`)];
export const reference = (name: string): Read => (on) => on.getReferencedValue(on, name);
export const target = (name: string): Read => (on) => on.getReferencedComponent(on, name);
/** A stand-in of a kind's component, with the members an action calls on it. */
export function fakeTarget(host: QuorvelScreen, name: string, members: Record<string, unknown>): void {
  host.referenced_components.set(name, { ...component(17, { reference_id: name }), ...members } as unknown as ComponentDefinition);
}
/** A text whose CHANGE event keeps its value under the store key `key`. */
export const echoing = (name: string, key: string) =>
  component(10, { reference_id: name, events: [{ event_type: '14', eventActions: [copy(name, `app_reference_${key}`)] }] });

export interface Case {
  ids: readonly number[];
  components?: () => ComponentDefinition[];
  prepare?(host: QuorvelScreen): void | Promise<void>;
  /** The list to run, the probe standing for the next action; or a run of its own. */
  list?(probe: ActionDefinition): ActionDefinition[];
  run?(host: QuorvelScreen, probe: ActionDefinition): Promise<void>;
  read: Read;
  expected: unknown;
}

/**
 * Plays the running test's case: the screen (with the reference "fresh"
 * holding "new"), its preparation, then its list (or run) with the store
 * answering late. Yields what the probe read, or undefined when it never ran.
 */
export function setUpNextActionStage(): (c: Case) => Promise<{ value: unknown } | undefined> {
  let store: ReturnType<typeof slowStore> | undefined;
  afterEach(async () => {
    if (store) await act(store.idle);
    store = undefined;
    jest.restoreAllMocks();
  });
  return async (c) => {
    await AsyncStorage.clear();
    captureFailureLogs();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(Utils, 'registerForPushNotificationsAsync').mockResolvedValue();
    const def = screenDefinition([...(c.components?.() ?? []), component(10, { reference_id: 'any' })], { screenParams: [screenParam('fresh', 'new')] });
    const { host } = await mountScreen(def);
    await c.prepare?.(host);
    let seen: { value: unknown } | undefined;
    withKinds({
      [PROBE]: kind(async (_screen, on) => {
        seen = { value: await c.read(on) };
        return true;
      }),
    });
    store = slowStore(25);
    const probe = action(PROBE);
    if (c.run) await c.run(host, probe);
    else await runActions(host, c.list!(probe));
    return seen;
  };
}
