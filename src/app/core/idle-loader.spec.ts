/*
 * Drives the background queue and the router's preloading strategy by hand, without real idle
 * callbacks or clocks. A scheduler double collects what the queue hands over, and each test
 * releases it in order: first the settling timer, then the idle callbacks, then the microtasks
 * that follow a finished load.
 */
import { of } from 'rxjs';
import { IdleQueue, IdleScheduler, PARALLEL, SETTLE_MS } from './idle-loader';

/** Idle callbacks and timers the test runs by hand. */
class ManualScheduler implements IdleScheduler {
  readonly idles: Array<() => void> = [];
  readonly timers: Array<{ fn: () => void; ms: number }> = [];
  idle(fn: () => void) {
    this.idles.push(fn);
  }
  later(fn: () => void, ms: number) {
    this.timers.push({ fn, ms });
  }
  runIdle() {
    // `splice(0)` empties the list before anything runs, so a callback queued during this pass
    // waits for the next `runIdle`.
    for (const fn of this.idles.splice(0)) fn();
  }
}

/**
 * A finished load passes through a `catch` and a `then` before the queue moves on; several
 * microtask turns let that chain complete.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('IdleQueue', () => {
  it('starts nothing before the first screen has had its settling time, then runs a few at a time in idle time', async () => {
    const s = new ManualScheduler();
    const q = new IdleQueue(s);
    const started: number[] = [];
    const finish: Array<() => void> = [];
    // Each task notes its number when it starts and stays open until its entry in `finish` is
    // called, which keeps its slot occupied.
    for (let i = 0; i < 5; i++) void q.add(() => (started.push(i), new Promise<void>((r) => finish.push(r))));
    expect(s.idles).toHaveLength(0);
    q.start();
    expect(s.timers.map((t) => t.ms)).toEqual([SETTLE_MS]);
    s.runIdle();
    expect(started).toEqual([]);
    s.timers[0].fn();
    // The timer only lets the queue hand tasks to the idle scheduler; none runs before the idle
    // pass.
    expect(started).toEqual([]);
    s.runIdle();
    expect(started).toEqual([0, 1].slice(0, PARALLEL));
    finish[0]();
    await flush();
    s.runIdle();
    expect(started).toHaveLength(PARALLEL + 1);
    // One of five is done: two are running and two still wait, which makes 4 pending.
    expect(q.pending).toBe(5 - 1);
  });

  it('counts a failed load as done and goes on with the next', async () => {
    const s = new ManualScheduler();
    const q = new IdleQueue(s);
    q.start();
    s.timers[0].fn();
    const done = vi.fn();
    // `add` resolves even for a rejected load, so `done` runs and the slot is free for the next
    // task.
    void q.add(() => Promise.reject(new Error('offline'))).then(done);
    s.runIdle();
    await flush();
    expect(done).toHaveBeenCalled();
    const later = vi.fn(async () => undefined);
    void q.add(later);
    s.runIdle();
    expect(later).toHaveBeenCalled();
    await flush();
    expect(q.pending).toBe(0);
  });
});

describe('IdlePreload', () => {
  it('queues each route once and lets the router go on when it has loaded', async () => {
    const { TestBed } = await import('@angular/core/testing');
    const { IdlePreload } = await import('./idle-preload');
    const { IdleLoader } = await import('./idle-loader');
    const s = new ManualScheduler();
    const loader = new IdleQueue(s);
    // The hand-driven queue stands in for `IdleLoader`, whose constructor would otherwise need the
    // router and wait for a navigation.
    TestBed.configureTestingModule({ providers: [{ provide: IdleLoader, useValue: loader }] });
    const strategy = TestBed.inject(IdlePreload);
    // Both calls must pass this same object, because routes already queued are recognised by
    // identity, not by path.
    const route = { path: 'x' };
    const load = vi.fn(() => of('module'));
    const seen: unknown[] = [];
    strategy.preload(route, load).subscribe((v) => seen.push(v));
    strategy.preload(route, load).subscribe();
    expect(load).not.toHaveBeenCalled();
    loader.start();
    s.timers[0].fn();
    s.runIdle();
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
    // Counts the emission, not its value: the queue's promise resolves without passing on what was
    // loaded.
    expect(seen).toHaveLength(1);
  });
});
