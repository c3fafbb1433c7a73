import { inject } from '@angular/core';
import type { ApiOutcome } from './api.service';
import { LatestLoad } from './latest-load';
import { SessionStore } from './session.store';

/** What sets one loaded list apart from the others. */
export interface LoadedListSpec<T> {
  /** The request of the rows (signed by the request layer). */
  readonly request: () => Promise<ApiOutcome>;
  /** Reads the rows out of a reply's `data`. */
  readonly rows: (data: unknown) => T[];
  /** True: without a stored session token nothing is asked. False: the list asks with none. */
  readonly needsToken: boolean;
}

/**
 * A list screen's rows, loaded on entry (a list that needs a session first checks one is stored).
 * The rows are emptied as a load starts and filled from the answer to the newest
 * load only, so a load overlapping an earlier one (the screen entered again, a
 * segment changed mid-load) never shows stale rows.
 */
export class LoadedList<T> {
  /** Whether the last entry found a stored session (always true for a list that asks without one). */
  signedIn = false;
  items: T[] = [];
  private readonly latest = new LatestLoad();

  constructor(
    private readonly session: SessionStore,
    private readonly spec: LoadedListSpec<T>,
  ) {}

  /** Loads the rows, unless the list needs a session and none is stored. */
  async enter(): Promise<void> {
    this.signedIn = !this.spec.needsToken || (await this.session.signedIn());
    if (!this.signedIn) return;
    await this.reload();
  }

  async reload(): Promise<void> {
    const isLatest = this.latest.begin();
    this.items = [];
    const out = await this.spec.request();
    if (out.ok && isLatest()) this.items = this.spec.rows(out.reply.data);
  }

  /** Empties the rows and drops the answer of any load still under way. */
  clear(): void {
    this.latest.cancel();
    this.items = [];
  }

  /** Posts a change and reloads once it is answered, whatever it says; a failed request keeps the rows. */
  async changeThenReload(post: () => Promise<ApiOutcome>): Promise<void> {
    if ((await post()).ok) await this.reload();
  }
}

/** A `LoadedList` for the page being built (call it in a field initializer). */
export function loadedList<T>(spec: LoadedListSpec<T>): LoadedList<T> {
  return new LoadedList(inject(SessionStore), spec);
}
