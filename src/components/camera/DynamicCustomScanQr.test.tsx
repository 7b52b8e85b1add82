// The embedded QR scanner on a real screen host.
import { mark, on, previews, setUpCameraStage } from './cameraStage';
import { act } from '@testing-library/react-native';
import { flush } from '../../runtime/testing/fakes';
import { mountScreen, settle } from '../../app/testing/mountScreen';
import { component, screenDefinition } from '../../runtime/testing/records';

// Plays the scanner's part by calling the fake preview's `onCode` by hand, then checks which code
// each event copied.
setUpCameraStage();

test('the embedded QR scanner handles one code at a time: CHANGE, then QR_READ', async () => {
  const scanner = component('2502370', {
    reference_id: 'live',
    code_style: { width: 300, height: 200 },
    events: [on(14, mark('live', 'changed')), on(928555, mark('live', 'read'))],
  });
  const { host } = await mountScreen(screenDefinition([scanner]));
  // The fake records its props at each draw, so the last entry belongs to the latest one.
  const preview = previews[previews.length - 1];
  await act(async () => {
    preview.onCode('one');
    // Arrives in the same tick, while 'one' is still being handled, so the busy flag drops it.
    preview.onCode('dropped');
    await flush();
  });
  await settle();
  expect([host.references.get('changed'), host.references.get('read')]).toEqual(['one', 'one']);
  await act(async () => {
    preview.onCode('two');
    await flush();
  });
  // By now the flag has been cleared, so 'two' was accepted.
  await settle();
  expect(host.references.get('live')).toBe('two');
});
