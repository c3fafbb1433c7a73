/**
 * Tells whether a load is still the newest one started, so that an answer
 * overtaken by a later load is dropped instead of shown (or added twice).
 */
export class LatestLoad {
  private seq = 0;

  /** Starts a load; the returned check is true while no newer load has started. */
  begin(): () => boolean {
    const mine = ++this.seq;
    return () => mine === this.seq;
  }

  /** A check for a load that adds to the newest one (a further page): true while no newer load has started. */
  current(): () => boolean {
    const mine = this.seq;
    return () => mine === this.seq;
  }

  /** Drops the answers of every load started so far. */
  cancel(): void {
    this.seq++;
  }
}
