import { TestBed } from '@angular/core/testing';
import { accountProviders, FakePosition } from '../../testing/account-fakes';
import { createTestKit, flush, json, TestKit } from '../../testing/test-kit';
import { MyserviceService } from '../myservice.service';
import { RegisterPage } from './register.page';

describe('RegisterPage', () => {
  let kit: TestKit;
  let position: FakePosition;
  let service: MyserviceService;

  beforeEach(() => {
    kit = createTestKit();
    position = new FakePosition();
    TestBed.configureTestingModule({ providers: [...kit.providers, ...accountProviders({ position })] });
    service = TestBed.inject(MyserviceService);
  });

  const open = () => {
    const page = TestBed.runInInjectionContext(() => new RegisterPage());
    Object.assign(page, {
      nama: 'Ani', email: 'ani@example.com', no_hp: '+62 812-3456-789', password: 'pw1', password2: 'pw2',
      nama_laundry: 'Laundry Ani', telp_cabang: '(022) 123', alamat_cabang: 'Jl. Mawar 2',
    });
    return page;
  };

  it('posts daftar with variant B and the fields in order, the laundry name doubling as the branch name', async () => {
    const page = open();
    position.give(-6.914744, 107.6098111);
    await flush();
    await page.goToMain();
    const req = kit.transport.last('daftar');
    expect(req.headers).toEqual({ Authorization: service.header_key, 'x-api-key': service.header_key, 'X-Auth-Token': service.header_key });
    expect(req.fields).toEqual([
      ['nama', 'Ani'], ['email', 'ani@example.com'], ['no_hp', '08123456789'], ['nama_laundry', 'Laundry Ani'],
      ['nama_cabang', 'Laundry Ani'], ['alamat_cabang', 'Jl. Mawar 2'], ['telp_cabang', '022123'], ['password', 'pw1'],
      ['password2', 'pw2'], ['fcm_token', ''], ['latitude', '-6.914744'], ['longitude', '107.6098111'], ['referal', '-'],
      ['token', service.token],
    ]);
    expect(kit.loading.created[0].spec).toEqual({ text: 'Please Wait', spinner: 'default' });
    // The inputs show the cleaned numbers.
    expect([page.no_hp, page.telp_cabang]).toEqual(['08123456789', '022123']);
  });

  it('asks for the position once and does not send one that comes after the tap', async () => {
    const page = open();
    await page.goToMain();
    position.give(1, 2);
    await flush();
    await page.goToMain();
    expect(position.calls).toBe(1);
    const first = kit.transport.requests('daftar')[0].fields;
    expect(first.filter(([n]) => n === 'latitude' || n === 'longitude')).toEqual([['latitude', ''], ['longitude', '']]);
  });

  it('goes ahead with empty coordinates and no message when the position is refused', async () => {
    const page = open();
    position.refuse();
    await flush();
    await page.goToMain();
    expect(kit.transport.field('daftar', 'latitude')).toBe('');
    expect(kit.transport.field('daftar', 'longitude')).toBe('');
    expect(kit.dialogs.alerts).toEqual([]);
  });

  it.each([
    ['Success', { status: 'Success', message: 'Kode dikirim', token: 'NEW' }],
    ['an unknown status', { status: 'Pending', message: 'Kode dikirim', token: 'NEW' }],
  ])('on %s shows the reply and opens the code screen with the token and the cleaned number', async (_n, body) => {
    kit.transport.on('daftar', json(body));
    await open().goToMain();
    await flush();
    expect(kit.alerts.last()).toMatchObject({ header: body.status, message: 'Kode dikirim', buttons: ['Ok'] });
    expect(kit.nav.calls).toEqual([{ kind: 'forward', url: '/register-otp', state: { token: 'NEW', no_hp: '08123456789' } }]);
    expect(kit.loading.visible).toBe(0);
  });

  it('on "Failed" shows the reply and keeps the form for another try', async () => {
    kit.transport.on('daftar', json({ status: 'Failed', message: 'No HP sudah terdaftar' }));
    const page = open();
    await page.goToMain();
    await flush();
    expect(kit.alerts.last()).toMatchObject({ header: 'Failed', message: 'No HP sudah terdaftar' });
    expect(kit.nav.calls).toEqual([]);
    expect(page.nama).toBe('Ani');
  });

  it('on a network failure closes the overlay and shows nothing', async () => {
    kit.transport.on('daftar', 'network-error');
    await open().goToMain();
    await flush();
    expect(kit.loading.visible).toBe(0);
    expect(kit.alerts.shown).toEqual([]);
    expect(kit.nav.calls).toEqual([]);
  });
});
