/**
 * Runs one save at a time: a tap while the save before it is still waiting for its
 * answer does nothing, so a double tap sends one request and steps back once.
 */
export class SingleFlight {
  busy = false;

  async run(work: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await work();
    } finally {
      this.busy = false;
    }
  }
}
