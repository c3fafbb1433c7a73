import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { createTestKit, flush, json, TestKit } from '../../testing/test-kit';
import { OverlayService } from '../core/overlay.service';
import { INCOMPLETE_HEADER, INCOMPLETE_MESSAGE, SIGN_IN_OVERLAY_TEXT } from '../account/sign-in-reply';
import { MyserviceService } from '../myservice.service';
import { LoginKasirPage } from './login-kasir.page';
import { LoginKasirPageModule } from './login-kasir.module';

describe('LoginKasirPage', () => {
  let kit: TestKit;
  let service: MyserviceService;
  let overlays: OverlayService;

  const create = () => TestBed.createComponent(LoginKasirPage).componentInstance;

  beforeEach(() => {
    vi.useFakeTimers();
    kit = createTestKit();
    TestBed.configureTestingModule({ imports: [LoginKasirPageModule], providers: [...kit.providers, provideRouter([])] });
    service = TestBed.inject(MyserviceService);
    overlays = TestBed.inject(OverlayService);
  });

  afterEach(() => vi.useRealTimers());

  describe('login_kasir request', () => {
    it.each([
      ['as typed, prefix and blanks kept', '+62 812 3456 7890', '1111', ['+62 812 3456 7890', '1111']],
      ['untouched fields empty', undefined, undefined, ['', '']],
    ])('posts number, PIN and app token with header variant B: %s', async (_n, hp, pin, [sentHp, sentPin]) => {
      const page = create();
      page.no_hp = hp;
      page.password = pin;
      void page.navTabs();
      await flush();
      const req = kit.transport.last('login_kasir');
      expect(req.url).toBe(service.base_url + 'login_kasir');
      expect(req.headers).toEqual({ Authorization: service.header_key, 'x-api-key': service.header_key, 'X-Auth-Token': service.header_key });
      expect(req.fields).toEqual([
        ['no_hp', sentHp],
        ['password', sentPin],
        ['token', service.token],
      ]);
      expect(kit.loading.created.map((c) => c.spec)).toEqual([{ text: SIGN_IN_OVERLAY_TEXT, spinner: 'dots', duration: 5000 }]);
    });
  });

  describe('replies', () => {
    it('"Success" writes the cashier session in order and opens the home tab 5000 ms after the reply', async () => {
      let answer!: () => void;
      kit.transport.on('login_kasir', () => new Promise((r) => (answer = () => r(json({ status: 'Success', token: 'SESS-K', kasir: [{ id: 3, nama: 'Sari' }] })))));
      const page = create();
      void page.navTabs();
      await vi.advanceTimersByTimeAsync(2000);
      answer();
      await flush();
      expect(kit.store.writes).toEqual(['isLogin', 'login_as', 'token', 'kasir_id']);
      expect(Object.fromEntries(kit.store.data)).toEqual({ isLogin: true, login_as: 'kasir', token: 'SESS-K', kasir_id: 3 });
      // The overlay's own 5000 ms run from the tap.
      await vi.advanceTimersByTimeAsync(3000);
      expect(kit.loading.visible).toBe(0);
      await vi.advanceTimersByTimeAsync(1999);
      expect(kit.nav.calls).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(kit.nav.calls).toEqual([{ kind: 'forward', url: '/app/tabs/tab1', state: undefined }]);
    });

    it('"Failed" shows the status alert, closes the overlay and stores nothing', async () => {
      kit.transport.on('login_kasir', json({ status: 'Failed', message: 'PIN salah' }));
      const page = create();
      page.no_hp = '0812';
      await page.navTabs();
      await flush();
      expect(kit.alerts.last()).toMatchObject({ header: 'Failed', message: 'PIN salah', buttons: ['Ok'] });
      expect(overlays.openCount).toBe(0);
      expect(kit.store.writes).toEqual([]);
      expect(page.no_hp).toBe('0812');
    });

    // A session is only written whole: token and the first cashier record's id are both needed.
    it.each([
      ['no kasir list', { status: 'Success', token: 'SESS-K' }],
      ['an empty kasir list', { status: 'Success', token: 'SESS-K', kasir: [] }],
      ['a first record without id', { status: 'Success', token: 'SESS-K', kasir: [{ nama: 'Sari' }] }],
      ['no token', { status: 'Success', kasir: [{ id: 3 }] }],
      ['no status', { token: 'SESS-K', kasir: [{ id: 3 }] }],
    ])('a reply with %s writes no key, says so and stays', async (_n, body) => {
      kit.transport.on('login_kasir', json(body));
      const page = create();
      await page.navTabs();
      await vi.advanceTimersByTimeAsync(6000);
      expect(kit.store.writes).toEqual([]);
      expect(kit.alerts.last()).toMatchObject({ header: INCOMPLETE_HEADER, message: INCOMPLETE_MESSAGE, buttons: ['Ok'] });
      expect(overlays.openCount).toBe(0);
      expect(kit.nav.calls).toEqual([]);
    });

    it.each([
      ['a network failure', 'network-error' as const],
      ['an HTTP error', json({ status: 'Failed' }, 503)],
    ])('%s closes the top overlay twice and shows nothing', async (_n, answer) => {
      kit.transport.on('login_kasir', answer);
      overlays.show({ text: 'below' });
      await create().navTabs();
      await flush();
      expect(overlays.openCount).toBe(0);
      expect(kit.alerts.shown).toEqual([]);
      expect(kit.store.writes).toEqual([]);
    });

    it('a reply that is not JSON shows and stores nothing; the overlay closes after its 5000 ms', async () => {
      kit.transport.on('login_kasir', { status: 200, text: 'oops' });
      await create().navTabs();
      await flush();
      expect(kit.loading.visible).toBe(1);
      await vi.advanceTimersByTimeAsync(5000);
      expect(kit.loading.visible).toBe(0);
      expect(kit.alerts.shown).toEqual([]);
      expect(kit.store.writes).toEqual([]);
    });
  });

  it('shows the form with its placeholders and the hint line', () => {
    const fixture = TestBed.createComponent(LoginKasirPage);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(Array.from(el.querySelectorAll('ion-input')).map((i) => i.getAttribute('placeholder'))).toEqual(['No HP Pemilik', 'Password/PIN']);
    expect(el.querySelector('.subline')?.textContent).toBe('Buat hak akses kasir di akun pemilik');
    expect(Array.from(el.querySelectorAll('ion-button')).map((b) => b.textContent?.trim())).toEqual(['Login']);
  });
});
