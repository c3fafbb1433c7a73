import { SubmitGuard } from './submit-guard';

describe('SubmitGuard', () => {
  it('refuses a second submit while the first runs and takes one again afterwards', async () => {
    const guard = new SubmitGuard();
    let finish!: () => void;
    let runs = 0;
    const task = () => new Promise<void>((r) => ((finish = r), runs++));
    const first = guard.run(task);
    expect(guard.busy).toBe(true);
    expect(await guard.run(task)).toBe(false);
    expect(runs).toBe(1);
    finish();
    expect(await first).toBe(true);
    expect(guard.busy).toBe(false);
    const third = guard.run(task);
    finish();
    expect(await third).toBe(true);
    expect(runs).toBe(2);
  });

  it('is free again after a task that failed', async () => {
    const guard = new SubmitGuard();
    await expect(guard.run(() => Promise.reject(new Error('down')))).rejects.toThrow('down');
    expect(guard.busy).toBe(false);
  });
});
