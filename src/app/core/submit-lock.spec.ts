import { SubmitLock } from './submit-lock';

const deferred = () => {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
};

describe('SubmitLock', () => {
  it('runs a second tap only after the first run has ended', async () => {
    const lock = new SubmitLock();
    const first = deferred();
    let runs = 0;
    const tap = () => lock.run(() => (runs++, first.promise));
    const a = tap();
    void tap();
    expect(runs).toBe(1);
    expect(lock.busy).toBe(true);
    first.resolve();
    await a;
    expect(lock.busy).toBe(false);
    await lock.run(() => runs++);
    expect(runs).toBe(2);
  });

  it.each([
    ['a task that throws', () => Promise.reject(new Error('boom'))],
    ['a task that throws at once', () => { throw new Error('boom'); }],
  ])('unlocks after %s and passes the error on', async (_name, task) => {
    const lock = new SubmitLock();
    await expect(lock.run(task)).rejects.toThrow('boom');
    expect(lock.busy).toBe(false);
  });
});
