/*
 * Runs the countdown on fake timers, so minutes pass without real waiting and the armed timers can
 * be counted. The tests follow one full run as a screen would see it, a restart midway, and the
 * two ways of halting, which differ in whether the seconds are kept.
 */
import { OtpCountdown } from './countdown';

describe('OtpCountdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** What the screen shows: the seconds in the line (or none), the code stage, the request button. */
  const view = (c: OtpCountdown) => ({ line: c.showsLine ? c.timer_countdown : null, codeStage: c.isRequestOTP, button: !c.isRequestOTP && c.canRequest });

  it('starts in the request stage with no line', () => {
    expect(view(new OtpCountdown())).toEqual({ line: null, codeStage: false, button: true });
  });

  it('shows 240 first and 1 last, hides the line at 0 for one tick, then returns to the request stage', async () => {
    const c = new OtpCountdown();
    c.start();
    expect(view(c)).toEqual({ line: 240, codeStage: true, button: false });
    await vi.advanceTimersByTimeAsync(1000);
    expect(view(c).line).toBe(239);
    // 238 more ticks take 239 down to 1. The next one reaches 0 with the code stage still open,
    // and one more closes it, 241 seconds after the start.
    await vi.advanceTimersByTimeAsync(238_000);
    expect(view(c)).toEqual({ line: 1, codeStage: true, button: false });
    await vi.advanceTimersByTimeAsync(1000);
    expect(view(c)).toEqual({ line: null, codeStage: true, button: false });
    await vi.advanceTimersByTimeAsync(1000);
    expect(view(c)).toEqual({ line: null, codeStage: false, button: true });
    // Nothing more is armed.
    expect(vi.getTimerCount()).toBe(0);
  });

  // If the restart left the old tick pending, two chains would run side by side and take two off
  // the count each second.
  it('starts again from the full length, with a single chain of ticks', async () => {
    const c = new OtpCountdown();
    c.start();
    await vi.advanceTimersByTimeAsync(100_000);
    c.start();
    expect(c.timer_countdown).toBe(240);
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.timer_countdown).toBe(239);
  });

  it('stop drops the pending tick and clears the seconds, keeping the stage', async () => {
    const c = new OtpCountdown();
    c.start();
    await vi.advanceTimersByTimeAsync(5000);
    c.stop();
    expect(vi.getTimerCount()).toBe(0);
    expect(c.timer_countdown).toBe(0);
    expect(c.isRequestOTP).toBe(true);
    await vi.advanceTimersByTimeAsync(300_000);
    expect(c.timer_countdown).toBe(0);
  });

  // Three ticks bring 240 to 237; unlike stop(), this keeps the seconds.
  it('cancelTick freezes the count where it stands', async () => {
    const c = new OtpCountdown();
    c.start();
    await vi.advanceTimersByTimeAsync(3000);
    c.cancelTick();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(c.timer_countdown).toBe(237);
  });
});
