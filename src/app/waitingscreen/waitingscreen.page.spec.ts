/*
 * Steps a fake clock through the splash screen's two delays and checks the version request, the
 * route chosen and the cases in which the user stays put. Creating the page is enough to start
 * everything, so stored values and replies must be set up before start is called.
 */
import { TestBed } from '@angular/core/testing';
import { createTestKit, json, TestKit } from '../../testing/test-kit';
import { MyserviceService } from '../myservice.service';
import { WaitingscreenPage } from './waitingscreen.page';

describe('WaitingscreenPage', () => {
  let kit: TestKit;

  beforeEach(() => {
    // Must come before the page is created, because its constructor already sets the first timer.
    vi.useFakeTimers();
    kit = createTestKit();
    TestBed.configureTestingModule({ providers: kit.providers });
  });
  afterEach(() => vi.useRealTimers());

  const start = () => TestBed.runInInjectionContext(() => new WaitingscreenPage());

  it('posts cek_version after 3000 ms with variant B, then routes by isLogin 1600 ms after the reply', async () => {
    await kit.store.set('isLogin', true);
    const page = start();
    expect(page.version).toBe('4.0.1.2');
    expect(kit.loading.created[0].spec).toMatchObject({ text: 'Please Wait', spinner: 'default' });
    // Stopping at 2999 ms and then adding 1 ms pins the delay at exactly 3000; the same pattern
    // with 1599 and 1 pins the second delay at 1600.
    await vi.advanceTimersByTimeAsync(2999);
    expect(kit.transport.sent).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    const service = TestBed.inject(MyserviceService);
    const req = kit.transport.last('cek_version');
    expect(req.fields).toEqual([['version', '4.0.1.2'], ['token', service.token]]);
    expect(req.headers).toEqual({ Authorization: service.header_key, 'x-api-key': service.header_key, 'X-Auth-Token': service.header_key });
    await vi.advanceTimersByTimeAsync(1599);
    expect(kit.nav.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(kit.nav.calls).toEqual([{ kind: 'root', url: '/app/tabs/tab1', state: undefined }]);
    expect(kit.loading.visible).toBe(0);
  });

  it.each([
    ['a "Failed" reply with an empty store', json({ status: 'Failed', message: 'old' }), '/login-sebagai'],
    ['a reply without status', json({}), '/login-sebagai'],
  ])('leads on after %s', async (_name, reply, url) => {
    kit.transport.on('cek_version', reply);
    start();
    // 4600 ms is 3000 before the request plus 1600 after the reply, so navigation has just
    // happened.
    await vi.advanceTimersByTimeAsync(4600);
    expect(kit.nav.lastUrl).toBe(url);
  });

  // isLogin is set in these cases, so an empty navigation list means the page held back, not that
  // there was no session.
  it.each([
    ['no connection', 'network-error' as const],
    ['an HTTP error', json({ status: 'Failed' }, 500)],
    ['a reply that is not JSON', { status: 200, text: 'maintenance' }],
  ])('stays on the splash with no overlay and no message on %s', async (_name, reply) => {
    await kit.store.set('isLogin', true);
    kit.transport.on('cek_version', reply);
    start();
    // Well past the 4600 ms of a normal start, so a late navigation would show up.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(kit.nav.calls).toEqual([]);
    expect(kit.loading.visible).toBe(0);
    expect(kit.alerts.shown).toEqual([]);
    expect(kit.dialogs.alerts).toEqual([]);
  });
});
