// The record-audio kind against hand-made definitions.
import { action, component } from '../runtime/testing/records';
import ActionRecordAudio from './ActionRecordAudio';
import { host, log, runner, setUpMemberStage } from './testing/memberStage';

setUpMemberStage();

describe('record audio', () => {
  test('with a target the screen opens its dialog for it and the list goes on', async () => {
    const input = component(9);
    expect(await ActionRecordAudio.executeAction(host, runner({ voice: input }), action(946578, { reference_id: 'voice' }))).toBe(true);
    expect(host.goRecordAudioDialog).toHaveBeenCalledWith(input);
  });

  test('without a target: a console line, and the list stops', async () => {
    expect(await ActionRecordAudio.executeAction(host, runner({}), action(946578, { reference_id: 'voice' }))).toBe(false);
    expect(host.goRecordAudioDialog).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledTimes(1);
  });
});
