/**
 * How a tab screen learns that it is the shown page again.
 *
 * Ionic sends `ionViewWillEnter` / `ionViewDidEnter` to a tab's screen when its tab is selected, but when the user
 * comes back to the tabs from a screen outside them (the back button, a navigation back) only the tab shell gets
 * them. The shell passes them on to the active tab's screen, once. So a tab screen writes its entry ("each time the
 * screen becomes the shown page") in `ionViewWillEnter` (or `ionViewDidEnter`), as any page does, and it runs however
 * the user gets back to it. A dialog closing over a screen is not an entry: no page transition happens.
 */
export interface TabScreen {
  ionViewWillEnter?(): unknown;
  ionViewDidEnter?(): unknown;
}

/**
 * The shell's part of that, kept apart from Ionic so it can be tested: given the tab screen that is active when the
 * shell leaves and when it is shown again, it says which screen to tell. The same screen on both sides means the
 * tabs' own outlet made no transition, so nothing told it; a different one was switched to, and Ionic told it.
 */
export class ShellEntry<S extends object = TabScreen> {
  private leftWith: S | undefined;
  private pending: S | undefined;

  /** The shell is leaving for a screen outside the tabs. */
  willLeave(active: S | undefined): void {
    this.leftWith = active;
  }

  /** The shell is about to be shown; returns the screen to tell, if any. */
  willEnter(active: S | undefined): S | undefined {
    this.pending = active !== undefined && active === this.leftWith ? active : undefined;
    this.leftWith = undefined;
    return this.pending;
  }

  /** The shell has been shown; returns the screen told on `willEnter`, if any. */
  didEnter(): S | undefined {
    const told = this.pending;
    this.pending = undefined;
    return told;
  }
}
