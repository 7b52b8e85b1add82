// A stand-in screen for drawing one media kind (audio, video, web page) in
// tests, over the media fakes. Call `setUpMediaStage()` at the top of a test
// file; `host` is the screen of the running test.
import { requireKindsWithFile } from '../../app/testing/appCatalogue';
import { act, render } from '@testing-library/react-native';
import DynamicComponent from '../../runtime/DynamicComponent';
import { COMPONENT_TYPES as C } from '../../runtime/typeIds';
import { fakeScreen, flush, type FakeScreen } from '../../runtime/testing/fakes';
import { resetMediaFakes } from '../../runtime/testing/mediaMocks';
import { action } from '../../runtime/testing/records';
import type { ComponentDefinition } from '../../runtime/types';

export let host: FakeScreen;
export const LOAD = (message: string) => ({ event_type: '34727', eventActions: [action(21, { message })] });

export function setUpMediaStage(): void {
  requireKindsWithFile([C.PLAYER_AUDIO, C.VIDEO, C.WEB_VIEW]);
  beforeEach(() => {
    resetMediaFakes();
    host = fakeScreen();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());
}

export async function draw(def: ComponentDefinition) {
  const view = render(<DynamicComponent component={def} screen={host} />);
  await act(flush);
  await act(flush);
  return view;
}
