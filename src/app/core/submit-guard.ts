/**
 * Keeps a form's submit from posting twice: while its request runs the submit
 * is refused (and its button shown disabled), whatever the loading overlay
 * does; once the reply or the failure is in, it can be pressed again.
 */
export class SubmitGuard {
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  /** Runs the task unless one is still running; answers whether it ran. */
  async run(task: () => Promise<unknown>): Promise<boolean> {
    if (this.running) return false;
    this.running = true;
    try {
      await task();
    } finally {
      this.running = false;
    }
    return true;
  }
}
