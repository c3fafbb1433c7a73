/*
 * Checks the badge rule and the profile page class: delayed loading, saving, navigation and
 * sign-out. The page is built in an injection context without its template, so the tests call the
 * Ionic hook themselves. Fake timers hold back the 600 ms delay, and each test that needs the
 * profile must advance them and then flush the reply. The kit records requests, overlays, alerts
 * and navigation.
 */
import { TestBed } from '@angular/core/testing';
import { accountProviders } from '../../testing/account-fakes';
import { flush, json, TestKit, signedInTestBed } from '../../testing/test-kit';
import { MyserviceService } from '../myservice.service';
import { ProfilPage } from './profil.page';
import { verifiedBadge } from './profile';

/**
 * `verified` is the number 0, which must give the badge `not-verified` and not be taken for a
 * missing value.
 */
const PROFILE = {
  status: 'Success',
  message: 'ok',
  data: { nama: 'Budi', hp: '081234567890', email: 'budi@example.com', nama_laundry: 'Laundry Bersih', kode: 'BUDI01', verified: 0 },
  cabang: [{ cabang_id: 1 }],
};

describe('verifiedBadge', () => {
  // The value is compared as text, so 1 and `'1'` agree. `true` becomes `'true'` and gets no
  // badge, just like 2 or a missing value.
  it.each([
    [1, 'verified'],
    ['1', 'verified'],
    [0, 'not-verified'],
    ['0', 'not-verified'],
    [undefined, null],
    [null, null],
    [2, null],
    [true, null],
  ])('%j shows %j', (v, badge) => expect(verifiedBadge(v)).toBe(badge));
});

describe('ProfilPage', () => {
  let kit: TestKit;
  let service: MyserviceService;

  beforeEach(async () => {
    // Must come before the page is entered, or the delay would run on the real clock.
    vi.useFakeTimers();
    kit = await signedInTestBed(accountProviders());
    service = TestBed.inject(MyserviceService);
  });
  afterEach(() => vi.useRealTimers());

  // Returns with the load only scheduled: no request has gone out until the test advances the
  // clock by 600 ms.
  const enter = async () => {
    const page = TestBed.runInInjectionContext(() => new ProfilPage());
    await page.ionViewWillEnter();
    return page;
  };

  it('loads detail_profile 600 ms after reading the token and fills the form', async () => {
    kit.transport.on('detail_profile', json(PROFILE));
    const page = await enter();
    // At 599 ms nothing may have been sent; the one further millisecond reaches 600 and sends the
    // request.
    await vi.advanceTimersByTimeAsync(599);
    expect(kit.transport.sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await flush();
    const req = kit.transport.last('detail_profile');
    expect(req.headers).toEqual({ Authorization: service.header_key, 'x-api-key': service.header_key, 'X-Auth-Token': 'S1' });
    expect(req.fields).toEqual([['token', service.token]]);
    expect(kit.loading.created[0].spec).toEqual({ text: 'Please wait', spinner: 'dots', duration: 5000 });
    expect({ nama: page.nama, hp: page.hp, email: page.email, nama_laundry: page.nama_laundry }).toEqual({
      nama: 'Budi', hp: '081234567890', email: 'budi@example.com', nama_laundry: 'Laundry Bersih',
    });
    expect([page.kode, page.badge, page.cabang]).toEqual(['BUDI01', 'not-verified', [{ cabang_id: 1 }]]);
  });

  it('on "Failed" shows the reply and keeps the form', async () => {
    kit.transport.on('detail_profile', json({ status: 'Failed', message: 'Sesi habis' }));
    const page = await enter();
    // Typed during the delay, before the failed reply arrives, to show that the reply does not
    // overwrite the form.
    page.nama = 'typed';
    await vi.advanceTimersByTimeAsync(600);
    await flush();
    expect(kit.alerts.last()).toMatchObject({ header: 'Failed', message: 'Sesi habis', buttons: ['Ok'] });
    expect(page.nama).toBe('typed');
  });

  // Both cases end without an alert, and even a 401 keeps the stored token: a failed profile load
  // does not sign the user out.
  it.each([
    ['network failure', 'network-error' as const],
    ['HTTP 401', json({ status: 'Failed' }, 401)],
  ])('on a %s closes the overlay, shows nothing and leaves the session alone', async (_n, answer) => {
    kit.transport.on('detail_profile', answer);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await enter();
    await vi.advanceTimersByTimeAsync(600);
    await flush();
    expect(kit.loading.visible).toBe(0);
    expect(kit.alerts.shown).toEqual([]);
    expect(kit.store.data.get('token')).toBe('S1');
    // The console learns the endpoint, never the token.
    expect(warn.mock.calls.flat().join(' ')).toContain('detail_profile');
    expect(warn.mock.calls.flat().join(' ')).not.toContain('S1');
  });

  // The reply is shown with its own status as the header in both cases, so a refusal from the
  // back-end reaches the user too.
  it.each([
    ['Success', { status: 'Success', message: 'Profil disimpan' }],
    ['Failed', { status: 'Failed', message: 'Nama wajib diisi' }],
  ])('update posts name, e-mail, an empty password and the laundry name, and shows a %s reply', async (_n, body) => {
    kit.transport.on('detail_profile', json(PROFILE)).on('update_profile', json(body));
    const page = await enter();
    await vi.advanceTimersByTimeAsync(600);
    await flush();
    // Changed after the load, so the request must carry the form as it stands now and the e-mail
    // as it was loaded.
    page.nama = 'Budi S';
    await page.update();
    await flush();
    const req = kit.transport.last('update_profile');
    expect(req.headers['X-Auth-Token']).toBe('S1');
    expect(req.fields).toEqual([
      ['nama', 'Budi S'], ['email', 'budi@example.com'], ['password', ''], ['nama_laundry', 'Laundry Bersih'], ['token', service.token],
    ]);
    // Index 1, because the profile load opened overlay 0. This one has no duration.
    expect(kit.loading.created[1].spec).toEqual({ text: 'Please Wait' });
    expect(kit.alerts.last()).toMatchObject({ header: body.status, message: body.message });
    expect(page.nama).toBe('Budi S');
    // Saving does not load the profile again; the form keeps what was typed.
    expect(kit.transport.requests('detail_profile')).toHaveLength(1);
  });

  it('leads to the verification with the shown number, and to the password change', async () => {
    kit.transport.on('detail_profile', json(PROFILE));
    const page = await enter();
    await vi.advanceTimersByTimeAsync(600);
    await flush();
    // The number comes from the loaded profile and travels as navigation state, not in the URL.
    page.verifikasi();
    page.ubah_password();
    expect(kit.nav.calls).toEqual([
      { kind: 'forward', url: '/verifikasi-no-hp', state: { no_hp: '081234567890' } },
      { kind: 'forward', url: '/ganti-password', state: undefined },
    ]);
  });

  // No reply is set up, as only the requests are counted: two entries, each followed by its full
  // delay, make two.
  it('reloads each time it is shown again', async () => {
    const page = await enter();
    await vi.advanceTimersByTimeAsync(600);
    await page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(600);
    expect(kit.transport.requests('detail_profile')).toHaveLength(2);
  });

  it('logout empties the store without a request and opens the role choice', async () => {
    await kit.store.set('isLogin', true);
    // Built without entering it, so no load is scheduled and the empty request list speaks for
    // `logout` alone.
    const page = TestBed.runInInjectionContext(() => new ProfilPage());
    await page.logout();
    // The whole store is emptied, both `isLogin` and the session token, not just one key.
    expect(kit.store.data.size).toBe(0);
    expect(kit.transport.sent).toEqual([]);
    expect(kit.nav.calls).toEqual([{ kind: 'forward', url: '/login-sebagai', state: undefined }]);
  });
});
