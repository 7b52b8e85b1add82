// Stand-ins that tests hand to the runtime: a screen host surface with spies,
// action kinds under test ids, and promises a test settles by hand.
import { catalogue } from '../catalogue';
import type { ActionKind } from '../kinds';
import type { ComponentDefinition, ScreenDefinition, ScreenHost } from '../types';

export type FakeScreen = ScreenHost & {
  [K in 'showMessageDialog' | 'showMessageDialogNoInternet' | 'showMessageDialogConfirm' | 'redraw']: jest.Mock;
};

/** A screen host surface whose dialogs are spies, showing `definition`. */
export function fakeScreen(definition: Partial<ScreenDefinition> = {}): FakeScreen {
  const def = { id: 4242, id_app: '799082', components: [], ...definition } as ScreenDefinition;
  return {
    references: new Map(),
    referenced_components: new Map<string, ComponentDefinition>(),
    inputReferences: [],
    data: new Map(),
    labelSelect: new Map(),
    secretReferences: new Set(),
    updateOnFocus: false,
    online: true,
    front: { since: Number.NEGATIVE_INFINITY },
    definition: def,
    components: def.components,
    routeKey: `screen_${def.id}`,
    navigation: {
      dispatch: jest.fn(),
      getState: () => undefined,
      addListener: jest.fn(() => () => {}),
      isFocused: () => true,
      setParams: jest.fn(),
    },
    showMessageDialog: jest.fn(),
    showMessageDialogConfirm: jest.fn(),
    showMessageDialogNoInternet: jest.fn(),
    showMessageDialogNoLocation: jest.fn(),
    visibleLoadingDialog: jest.fn(),
    goRecordAudioDialog: jest.fn(),
    redraw: jest.fn(),
    restartApp: jest.fn(),
  };
}

/** Puts `kinds` into the installed action-type map beside the real ones, until the mocks are restored. */
export function withKinds(kinds: Record<string, ActionKind>): void {
  const actions = catalogue().actions;
  const real = actions.get.bind(actions);
  jest.spyOn(actions, 'get').mockImplementation((id: unknown) => kinds[String(id)] ?? real(id));
}

/** An action kind whose operation is a spy answering `impl`. */
export function kind(impl: (...args: Parameters<ActionKind['executeAction']>) => unknown = () => true) {
  return { executeAction: jest.fn(impl) };
}

export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function deferred<T = unknown>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets every promise callback that is already due run. */
export const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * What a definition holds, its row and children included, as text: maps as
 * their entries (the registered components by their names), functions by name only.
 */
export const definitionContents = (def: object): string =>
  JSON.stringify(def, (key, v: unknown) =>
    v instanceof Map ? (key === 'referenced_components' ? [...v.keys()] : [...v]) : typeof v === 'function' ? 'function' : v,
  );
