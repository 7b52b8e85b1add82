// A drawn screen for the kinds that write models and read data sources, over a
// server whose insert and delete answer "ok". Call `setUpWriteStage()` at the top
// of a test file; `insert` and `remove` spy on the running test's server.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import type QuorvelScreen from '../../runtime/QuorvelScreen';
import { kind, withKinds } from '../../runtime/testing/fakes';
import { mountScreen } from '../../app/testing/mountScreen';
import { component, screenDefinition } from '../../runtime/testing/records';
import type { ComponentDefinition } from '../../runtime/types';
import Api from '../../server/Api';

export let insert: jest.SpyInstance;
export let remove: jest.SpyInstance;
export const followUp = kind();
export const perRow = kind();

export function setUpWriteStage(): void {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    insert = jest.spyOn(Api, 'insertModel').mockResolvedValue({ result: 'ok', model: { id: 41 } });
    remove = jest.spyOn(Api, 'deleteApiModel').mockResolvedValue({ result: 'ok' });
    followUp.executeAction.mockClear();
    withKinds({ '99001': followUp, '99002': perRow });
  });

  afterEach(() => jest.restoreAllMocks());
}

export const input = (ref: string, fields: Partial<ComponentDefinition> = {}) => component(23, { reference_id: ref, placeholder: ref, ...fields });

export async function mount(components: ComponentDefinition[], values: Record<string, unknown> = {}): Promise<QuorvelScreen> {
  const host = (await mountScreen(screenDefinition(components))).host;
  for (const [k, v] of Object.entries(values)) host.references.set(k, v);
  return host;
}

export const refs = (...names: string[]) => names.map((n) => ({ attribute_name: n, reference_id: n }));
export const messageShown = (text: string) => screen.queryByText(text) !== null;
