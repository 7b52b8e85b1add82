// A running time in minutes and seconds, counting up, or down to 00:00 when
// `directionTimer` says so. Actions start and stop it through `startTimer`
// and `stopTimer`; a stop writes the seconds times 1000 and runs STOPTIMER.
import { AppText } from '../../platform/texts';
import { BaseDynamicComponent, EVENTS, type KindProps, type KindState, parseJSONText, sharedStyles, unawaited, viewStyle } from '../../runtime/kindKit';
import { clockText, countsDown, secondsOf, tick } from './timerClock';

interface TimerState extends KindState {
  seconds: number;
}

const TICK_MS = 1000;

export default class DynamicTimer extends BaseDynamicComponent<TimerState> {
  private readonly down: boolean;
  // The count itself; the state only redraws it, and ticks must not wait for a redraw.
  private seconds = 0;
  private ticking: ReturnType<typeof setInterval> | undefined;

  constructor(props: KindProps) {
    super(props);
    const def = this.definition;
    // The parse never gives null or nothing, and a value of another kind has no direction.
    this.down = countsDown(parseJSONText<{ directionTimer?: unknown }>(def.customParams, {}).directionTimer);
    def.startTimer = () => this.handleStart();
    def.stopTimer = () => this.handleStop();
    def.running = false;
  }

  initialState(): TimerState {
    return { seconds: 0 };
  }

  beforeFirstDraw(): void {
    super.beforeFirstDraw();
    unawaited(this.readValue(), 'timer: the value could not be read');
  }

  afterFirstDraw(): void {}

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.endTick();
  }

  private async readValue(): Promise<void> {
    const def = this.definition;
    const value = await this.getValue();
    if (def.reference_id) def.setReferenceValue(value, def, def.reference_id);
    this.setSeconds(secondsOf(value));
  }

  /** Starts the one-second tick; a timer already running keeps its one tick. */
  handleStart(): void {
    this.definition.running = true;
    if (this.ticking !== undefined) return;
    this.ticking = setInterval(() => this.onTick(), TICK_MS);
  }

  handleStop(): void {
    this.endTick();
    this.report();
  }

  change(milliseconds: unknown): Promise<void> {
    this.setSeconds(secondsOf(milliseconds));
    return super.change(milliseconds);
  }

  private onTick(): void {
    const next = tick(this.seconds, this.down);
    if (next.stop) {
      this.endTick();
      this.report();
    } else {
      this.setSeconds(next.seconds);
    }
  }

  private setSeconds(seconds: number): void {
    this.seconds = seconds;
    this.updateState({ seconds });
  }

  private endTick(): void {
    this.definition.running = false;
    clearInterval(this.ticking);
    this.ticking = undefined;
  }

  private report(): void {
    const def = this.definition;
    def.setReferenceValue(this.seconds * 1000, def, def.reference_id);
    this.fire(EVENTS.STOPTIMER);
  }

  renderKind() {
    return (
      <AppText style={[sharedStyles.textPrimary, viewStyle(this.definition.code_style)]} testID={this.testID}>
        {clockText(this.state.seconds)}
      </AppText>
    );
  }
}
