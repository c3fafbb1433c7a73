/**
 * One tap, one request. A submit button's handler runs through `run`; a tap while the previous run is still going
 * (before its overlay is up, or while its request is out) does nothing. Bind `[disabled]="<lock>.busy"` on the
 * button so it also shows locked from the first tap until the run has ended, whatever way it ends.
 *
 *   readonly submit = new SubmitLock();
 *   save(): Promise<void> { return this.submit.run(() => this.send()); }
 *   <ion-button [disabled]="submit.busy" (click)="save()">Simpan</ion-button>
 */
export class SubmitLock {
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  async run(task: () => unknown): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await task();
    } finally {
      this.running = false;
    }
  }
}
