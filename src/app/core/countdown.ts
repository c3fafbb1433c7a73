/**
 * The one-time-code countdown: once a code has been sent the screen shows the
 * code inputs and counts 240 seconds down before a new code may be asked for.
 *
 * It is a chain of one-shot ticks of 1000 ms, each armed after the previous one
 * ran. Starting shows 240; the last visible second is 1; at 0 the line hides
 * while the code stage is still open, and one tick later the request stage
 * returns. `stop()` drops the pending tick; screens call it when they are left.
 */
export class OtpCountdown {
  /** True in the code stage (a code was sent and its countdown is running). */
  isRequestOTP = false;
  /** Seconds left; 0 when no countdown runs. */
  timer_countdown = 0;
  readonly maxTime: number;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(maxTime = 240, private readonly tickMs = 1000) {
    this.maxTime = maxTime;
  }

  /** Enters the code stage and counts down from the full length, also when a countdown already runs. */
  start(): void {
    this.cancelTick();
    this.isRequestOTP = true;
    this.timer_countdown = this.maxTime;
    this.arm();
  }

  /** Drops the pending tick and clears the seconds; the stage is left as it is. */
  stop(): void {
    this.cancelTick();
    this.timer_countdown = 0;
  }

  /** Drops the pending tick only. */
  cancelTick(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  /** The countdown line shows while seconds are left in the code stage. */
  get showsLine(): boolean {
    return this.isRequestOTP && this.timer_countdown > 0;
  }

  /** The request button shows while no seconds are left. */
  get canRequest(): boolean {
    return this.timer_countdown === 0;
  }

  private arm(): void {
    this.timer = setTimeout(() => this.tick(), this.tickMs);
  }

  private tick(): void {
    this.timer = null;
    if (this.timer_countdown === 0) {
      this.isRequestOTP = false;
      return;
    }
    this.timer_countdown -= 1;
    this.arm();
  }
}
