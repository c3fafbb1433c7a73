/*
 * Checks the two requests of the password change form and what the page does with their answers.
 * The page class is created without its template, so the tests set its fields directly and call
 * its methods as the buttons would. The kit's fake transport records what was sent, and its alert,
 * loading, navigation and store fakes show the side effects.
 */
import { TestBed } from '@angular/core/testing';
import { flush, json, TestKit, signedInTestBed } from '../../testing/test-kit';
import { MyserviceService } from '../myservice.service';
import { GantiPasswordPage } from './ganti-password.page';

describe('GantiPasswordPage', () => {
  let kit: TestKit;
  let service: MyserviceService;

  beforeEach(async () => {
    kit = await signedInTestBed();
    service = TestBed.inject(MyserviceService);
  });

  const enter = async () => {
    // The class calls inject() in its field initialisers, which throws outside an injection
    // context.
    const page = TestBed.runInInjectionContext(() => new GantiPasswordPage());
    Object.assign(page, { password1: 'lama', password2: 'baru', password3: 'baru' });
    return page;
  };

  // This body starts with the app token, while the update body ends with it; both orders are fixed
  // by exact array comparison.
  it('request_otp posts the app token and the three passwords with variant A', async () => {
    const page = await enter();
    await page.request_otp();
    const req = kit.transport.last('request_otp_ubah_password');
    // The signed-in session token S1 travels in a header of its own, apart from the app token in
    // the body.
    expect(req.headers).toEqual({ Authorization: service.header_key, 'x-api-key': service.header_key, 'X-Auth-Token': 'S1' });
    expect(req.fields).toEqual([['token', service.token], ['password1', 'lama'], ['password2', 'baru'], ['password3', 'baru']]);
    expect(kit.loading.created[0].spec).toEqual({ text: 'Please Wait' });
  });

  it('update posts the passwords, the code and the app token last, with the values as edited since the code request', async () => {
    const page = await enter();
    // Awaited to its end, because both methods share one submit guard and the update is to be sent
    // as a second request.
    await page.request_otp();
    // Changed after the code request to prove that update() reads the fields at the time of the
    // call and keeps no earlier copy.
    page.password3 = 'baru2';
    page.otp = '1234';
    await page.update();
    const req = kit.transport.last('update_password');
    expect(req.headers['X-Auth-Token']).toBe('S1');
    expect(req.fields).toEqual([['password1', 'lama'], ['password2', 'baru'], ['password3', 'baru2'], ['otp', '1234'], ['token', service.token]]);
  });

  // Both endpoints run with both outcomes, since a "Failed" status is shown in the same way as a
  // success: the status becomes the header and the message the text.
  it.each([
    ['request_otp_ubah_password', 'Success', (p: GantiPasswordPage) => p.request_otp()],
    ['request_otp_ubah_password', 'Failed', (p: GantiPasswordPage) => p.request_otp()],
    ['update_password', 'Success', (p: GantiPasswordPage) => p.update()],
    ['update_password', 'Failed', (p: GantiPasswordPage) => p.update()],
  ])('%s with "%s" shows the reply and leaves form and session as they are', async (endpoint, status, run) => {
    kit.transport.on(endpoint, json({ status, message: 'pesan' }));
    const page = await enter();
    await run(page);
    await flush();
    expect(kit.alerts.last()).toMatchObject({ header: status, message: 'pesan', buttons: ['Ok'] });
    expect([page.password1, page.password2, page.password3]).toEqual(['lama', 'baru', 'baru']);
    expect(kit.nav.calls).toEqual([]);
    // One write in all, of the token key, so neither answer touches the stored session.
    expect(kit.store.writes).toEqual(['token']);
    expect(kit.loading.visible).toBe(0);
  });

  it('"Update" before any code request sends an empty code', async () => {
    const page = await enter();
    await page.update();
    expect(kit.transport.field('update_password', 'otp')).toBe('');
  });

  // Even the 401 reply, which carries a message, raises no alert, and the session token stays in
  // the store.
  it.each([
    ['a network failure', 'network-error' as const],
    ['HTTP 401', json({ status: 'Failed', message: 'Invalid Token' }, 401)],
  ])('on %s closes the overlay and shows nothing', async (_n, answer) => {
    kit.transport.on('update_password', answer);
    const page = await enter();
    await page.update();
    await flush();
    expect(kit.loading.visible).toBe(0);
    expect(kit.alerts.shown).toEqual([]);
    expect(kit.store.data.get('token')).toBe('S1');
  });
});
