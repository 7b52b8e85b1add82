// A stand-in screen for drawing the input, on-off and timer kinds in tests:
// its CHANGE and STOPTIMER events run recording kinds. Call `setUpFieldStage()`
// at the top of a test file; `host` is the screen of the running test.
import { requireKindsWithFile } from '../../app/testing/appCatalogue';
import { drawKinds } from '../../app/testing/drawKinds';
import { COMPONENT_TYPES as C } from '../../runtime/typeIds';
import { fakeScreen, kind, withKinds, type FakeScreen } from '../../runtime/testing/fakes';
import { action } from '../../runtime/testing/records';
import type { ComponentDefinition } from '../../runtime/types';

export let host: FakeScreen;
export const onChange = kind();
export const onStop = kind();

export function setUpFieldStage(): void {
  requireKindsWithFile([C.TEXT_INPUT, C.PASSWORD_INPUT, C.TEXT_AREA, C.DATE_INPUT, C.TIME_PICKER, C.CHECKBOX, C.CUSTOM_CHECKBOX, C.CUSTOM_SWITCH, C.TIMER]);
  beforeEach(() => {
    host = fakeScreen();
    onChange.executeAction.mockClear();
    onStop.executeAction.mockClear();
    withKinds({ '99101': onChange, '99102': onStop });
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

// Promise flushing keeps its real setImmediate.
export const useFakeTimers = () => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

export const CHANGE = { event_type: '14', eventActions: [action(99101)] };
export const STOP = { event_type: '928550', eventActions: [action(99102)] };

export const draw = (...defs: ComponentDefinition[]) => drawKinds(host, ...defs);
