// A drawn screen for the kinds that change what a screen holds and shows. Call
// `setUpScreenStage()` at the top of a test file; `log` and `failureLogs` spy on
// the running test's console.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import Errors, { errorCodes } from '../../runtime/Errors';
import type QuorvelScreen from '../../runtime/QuorvelScreen';
import type { ComponentDefinition } from '../../runtime/types';
import { captureFailureLogs, mountScreen, runActions } from '../../app/testing/mountScreen';
import { action, screenDefinition, screenParam } from '../../runtime/testing/records';

export let log: jest.SpyInstance;
export let failureLogs: ReturnType<typeof captureFailureLogs>;

export function setUpScreenStage(): void {
  beforeEach(async () => {
    await AsyncStorage.clear();
    failureLogs = captureFailureLogs();
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => jest.restoreAllMocks());
}

export async function mount(components: ComponentDefinition[] = []): Promise<QuorvelScreen> {
  const params = [screenParam('fresh', 'new'), screenParam('went', 'went on'), screenParam('dark', '#7A4795')];
  return (await mountScreen(screenDefinition(components, { screenParams: params }))).host;
}

/** Runs `first`, then an action that marks whether the list went on past it. */
export async function runThenMark(host: QuorvelScreen, first: ReturnType<typeof action>) {
  const result = await runActions(host, [first, action('50447', { reference_origin: 'went', reference_destination: 'marker' })]);
  return { result, wentOn: host.references.get('marker') === 'went on' };
}

export const failureShown = () => screen.queryByText(Errors.getMessage(errorCodes.NO_CONNECTION)) !== null;
