import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, take } from 'rxjs';

/** The first screen has this long to settle before any background loading starts. */
export const SETTLE_MS = 1500;
/** Chunks loading at the same time in the background. */
export const PARALLEL = 2;

type Task = () => Promise<unknown>;

export interface IdleScheduler {
  /** Runs `fn` once the page is idle (no input or rendering waiting). */
  idle(fn: () => void): void;
  later(fn: () => void, ms: number): void;
}

const browserScheduler: IdleScheduler = {
  idle: (fn) => (typeof requestIdleCallback === 'function' ? void requestIdleCallback(() => fn(), { timeout: 2000 }) : void setTimeout(fn, 50)),
  later: (fn, ms) => void setTimeout(fn, ms),
};

/**
 * Background loading of code that the first screen does not need: the other screens (through the router's
 * preloading strategy below) and the dialogs. Nothing starts before the first navigation has ended and the screen
 * has had `SETTLE_MS` to paint; then a few tasks run at a time, each started in idle time, so the loading never
 * competes with the first screen or with a tap.
 */
export class IdleQueue {
  private readonly tasks: Array<{ run: Task; done: () => void }> = [];
  private started = false;
  private running = 0;

  constructor(private readonly scheduler: IdleScheduler = browserScheduler) {}

  /** Queues a load; resolves when it has run (a failed load counts as run). */
  add(run: Task): Promise<void> {
    return new Promise<void>((done) => {
      this.tasks.push({ run, done });
      this.pump();
    });
  }

  /** The first screen is up: start after the settling time. */
  start(): void {
    this.scheduler.later(() => {
      this.started = true;
      this.pump();
    }, SETTLE_MS);
  }

  get pending(): number {
    return this.tasks.length + this.running;
  }

  private pump(): void {
    if (!this.started) return;
    while (this.running < PARALLEL && this.tasks.length) {
      const task = this.tasks.shift()!;
      this.running++;
      this.scheduler.idle(() =>
        void task
          .run()
          .catch(() => undefined)
          .then(() => {
            this.running--;
            task.done();
            this.pump();
          }),
      );
    }
  }
}

/** The app's one background queue; it starts after the first navigation. */
@Injectable({ providedIn: 'root' })
export class IdleLoader extends IdleQueue {
  constructor() {
    super();
    inject(Router)
      .events.pipe(
        filter((e) => e instanceof NavigationEnd),
        take(1),
      )
      .subscribe(() => this.start());
  }
}
