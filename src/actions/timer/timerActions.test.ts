// The start- and stop-timer kinds against hand-made timer definitions.
import { action, component } from '../../runtime/testing/records';
import ActionStartTimer from './ActionStartTimer';
import ActionStopTimer from './ActionStopTimer';
import { host, log, runner, setUpMemberStage } from '../testing/memberStage';

setUpMemberStage();

/** A timer definition as the timer kind leaves it: `running` follows its start and stop. */
function timer(running: boolean) {
  const def = component(924626, { running });
  // The mocks write `running` on the same object the kind reads, so the definition changes as a
  // real start or stop would change it. Starting twice on one definition would therefore count one
  // call.
  def.startTimer = jest.fn(() => {
    def.running = true;
  });
  def.stopTimer = jest.fn(() => {
    def.running = false;
  });
  return def;
}

describe('start and stop timer', () => {
  // The columns after the kind are `running` beforehand, then the expected calls of `startTimer`
  // and `stopTimer`. Both counts are checked in each row, so a kind that called the wrong member
  // would fail too.
  test.each<[string, typeof ActionStartTimer, boolean, number, number]>([
    ['start on a stopped timer starts it', ActionStartTimer, false, 1, 0],
    ['start on a running timer does nothing', ActionStartTimer, true, 0, 0],
    ['stop on a running timer stops it', ActionStopTimer, true, 0, 1],
    ['stop on a stopped timer stops it again (it reports its value)', ActionStopTimer, false, 0, 1],
  ])('%s', async (_name, Kind, running, starts, stops) => {
    const t = timer(running);
    expect(await Kind.executeAction(host, runner({ clock: t }), action(0, { reference_id: 'clock' }))).toBe(true);
    expect(t.startTimer).toHaveBeenCalledTimes(starts);
    expect(t.stopTimer).toHaveBeenCalledTimes(stops);
  });

  test.each([
    ['no target', {}],
    ['a target that is no timer', { clock: component(10) }],
  ])('%s: a console line naming the reference, and the list goes on', async (_name, targets) => {
    // Both kinds run within one test, each logging its own line, which is why two console calls
    // are expected below. The result stays true, as a missing timer is no failure of the action.
    for (const Kind of [ActionStartTimer, ActionStopTimer]) {
      expect(await Kind.executeAction(host, runner(targets), action(0, { reference_id: 'clock' }))).toBe(true);
    }
    expect(log).toHaveBeenCalledTimes(2);
    expect(log.mock.calls.every(([line]) => String(line).includes('clock'))).toBe(true);
  });
});
