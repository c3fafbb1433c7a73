/*
 * Tests the overlay stack through its asynchronous gaps: a close before creation, a timed close,
 * and the two waits idle() and settled(). Each test gets a new service and kit, and time passes
 * only through advanceTimersByTimeAsync, which also lets pending promise callbacks run. That is
 * why an advance of 0 ms is enough for an undelayed overlay to be created.
 */
import { TestBed } from '@angular/core/testing';
import { createTestKit, TestKit } from '../../testing/test-kit';
import { OverlayService } from './overlay.service';

describe('OverlayService', () => {
  let kit: TestKit;
  let overlays: OverlayService;

  beforeEach(() => {
    vi.useFakeTimers();
    kit = createTestKit();
    TestBed.configureTestingModule({ providers: kit.providers });
    overlays = TestBed.inject(OverlayService);
  });
  afterEach(() => vi.useRealTimers());

  it('never leaves an overlay on screen when the close comes before it was created', async () => {
    kit.loading.delayMs = 50;
    overlays.show({ text: 'Please Wait' });
    overlays.close();
    await vi.advanceTimersByTimeAsync(100);
    // The overlay is still created, as close() does not cancel the request; the closed handle has
    // it dismissed on arrival.
    expect(kit.loading.created).toHaveLength(1);
    expect(kit.loading.visible).toBe(0);
    expect(overlays.openCount).toBe(0);
  });

  it('closes the topmost first, and a close with none open does nothing', async () => {
    overlays.show({ text: 'one' });
    overlays.show({ text: 'two' });
    await vi.advanceTimersByTimeAsync(0);
    overlays.close();
    // Checked without advancing the clock: once the element exists, close() calls its dismiss() in
    // the same step.
    expect(kit.loading.created.map((c) => c.dismissed)).toEqual([false, true]);
    // One overlay is left, so the first pass closes it and the second finds an empty stack and
    // returns.
    overlays.close(3);
    expect(kit.loading.visible).toBe(0);
    expect(() => overlays.close()).not.toThrow();
  });

  it('closes itself after its duration, and a later close does not touch another overlay', async () => {
    overlays.show({ text: 'timed', duration: 5000 });
    await vi.advanceTimersByTimeAsync(4999);
    expect(kit.loading.visible).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(kit.loading.visible).toBe(0);
    // The timer already took its handle off the stack, so this close finds nothing to act on.
    overlays.close();
    expect(overlays.openCount).toBe(0);
  });

  it('a timed-out overlay leaves the one above it open', async () => {
    overlays.show({ text: 'timed', duration: 2000 });
    overlays.show({ text: 'open' });
    await vi.advanceTimersByTimeAsync(2000);
    // The timer closes its own handle wherever it lies in the stack, not the topmost one.
    expect(kit.loading.created.map((c) => c.dismissed)).toEqual([true, false]);
    expect(overlays.openCount).toBe(1);
  });

  describe('idle', () => {
    it('resolves at once with no overlay, and only after every open one was closed and has left', async () => {
      await expect(overlays.idle()).resolves.toBeUndefined();
      overlays.show({ text: 'one' });
      kit.loading.delayMs = 50;
      overlays.show({ text: 'two' });
      let done = false;
      void overlays.idle().then(() => (done = true));
      await vi.advanceTimersByTimeAsync(0);
      overlays.close();
      await vi.advanceTimersByTimeAsync(60);
      // The first close took 'two' off the top; 'one' is still on the stack, and its unresolved
      // promise holds idle() back.
      expect(done).toBe(false);
      overlays.close();
      await vi.advanceTimersByTimeAsync(0);
      expect(done).toBe(true);
      expect(kit.loading.visible).toBe(0);
    });
  });

  describe('settled', () => {
    it('waits until an overlay closed before it was created has been dismissed', async () => {
      kit.loading.delayMs = 50;
      overlays.show({ text: 'Please wait' });
      overlays.close();
      let done = false;
      void overlays.settled().then(() => (done = true));
      await vi.advanceTimersByTimeAsync(49);
      // The closed handle counts as leaving from close() on, though its element does not exist
      // until 50 ms.
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
      expect(kit.loading.created[0].dismissed).toBe(true);
    });

    it('resolves at once with nothing closing, and ignores overlays still open', async () => {
      overlays.show({ text: 'open' });
      await vi.advanceTimersByTimeAsync(0);
      await expect(overlays.settled()).resolves.toBeUndefined();
      expect(kit.loading.visible).toBe(1);
    });
  });
});
