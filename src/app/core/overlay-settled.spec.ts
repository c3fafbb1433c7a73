/*
 * Checks two stages of taking a loading overlay away: when settled() resolves, and which call the
 * presenter's dismiss() makes on the element. The first group drives the service on a fake clock
 * with the test kit's providers. The second works on a single handle, because the choice between
 * remove() and dismiss() depends on whether that handle's present() ran first.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { createTestKit, TestKit } from '../../testing/test-kit';
import { LOADING_PRESENTER, OverlayService } from './overlay.service';

describe('OverlayService.settled', () => {
  let kit: TestKit;
  let overlays: OverlayService;

  beforeEach(() => {
    vi.useFakeTimers();
    kit = createTestKit();
    TestBed.configureTestingModule({ providers: kit.providers });
    overlays = TestBed.inject(OverlayService);
  });
  // Puts the real clock back even after a failed test, so the second group does not run on fake
  // timers.
  afterEach(() => vi.useRealTimers());

  it('waits until an overlay closed before it was created has been dismissed', async () => {
    kit.loading.delayMs = 50;
    overlays.show({ text: 'Please wait' });
    overlays.close();
    let done = false;
    // Not awaited: the clock moves only when the test advances it, so awaiting here would hang.
    void overlays.settled().then(() => (done = true));
    await vi.advanceTimersByTimeAsync(49);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(kit.loading.created[0].dismissed).toBe(true);
  });

  it('resolves at once with nothing closing, and ignores overlays still open', async () => {
    overlays.show({ text: 'open' });
    await vi.advanceTimersByTimeAsync(0);
    // An open overlay is on the stack but not among the leaving ones, so settled() has nothing to
    // wait for.
    await expect(overlays.settled()).resolves.toBeUndefined();
    expect(kit.loading.visible).toBe(1);
  });
});

describe('the Ionic loading presenter', () => {
  function presenterWith(el: { present: () => Promise<void>; dismiss: () => Promise<boolean>; remove: () => void }) {
    TestBed.configureTestingModule({ providers: [{ provide: LoadingController, useValue: { create: async () => el } }] });
    return TestBed.inject(LOADING_PRESENTER);
  }
  const fakeEl = () => ({ present: vi.fn(async (): Promise<void> => undefined), dismiss: vi.fn(async () => true), remove: vi.fn() });

  it('removes an overlay that was never presented instead of leaving it in the page', async () => {
    const el = fakeEl();
    const handle = await presenterWith(el).create({ text: 'Please wait' });
    // No present() came first, so the presenter has no presentation to wait for and takes its
    // remove() branch.
    await handle.dismiss();
    expect(el.remove).toHaveBeenCalled();
    expect(el.dismiss).not.toHaveBeenCalled();
  });

  it('dismisses a presented overlay once its presentation has finished', async () => {
    const el = fakeEl();
    let finish!: () => void;
    el.present.mockImplementation(() => new Promise<void>((r) => (finish = r)));
    const handle = await presenterWith(el).create({ text: 'Please wait' });
    void handle.present();
    const dismissed = handle.dismiss();
    await Promise.resolve();
    expect(el.dismiss).not.toHaveBeenCalled();
    finish();
    await dismissed;
    expect(el.dismiss).toHaveBeenCalled();
    expect(el.remove).not.toHaveBeenCalled();
  });
});
