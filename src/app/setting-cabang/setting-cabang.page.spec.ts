import { TestBed } from '@angular/core/testing';
import { FakeDialogService } from '../../testing/home-fakes';
import { flush, json, TestKit, signedInTestBed } from '../../testing/test-kit';
import { DialogService } from '../core/dialog.service';
import { MyserviceService } from '../myservice.service';
import { SettingCabangPage } from './setting-cabang.page';

const PUSAT = { id: '101', cabang_id: '1', nama_cabang: 'Pusat', alamat_cabang: 'Jl. A', telp_cabang: '022', status_cabang: 'active' };
const DAGO = { id: '102', cabang_id: '2', nama_cabang: 'Dago', alamat_cabang: 'Jl. B', telp_cabang: '023', status_cabang: 'inactive' };

describe('SettingCabangPage', () => {
  let kit: TestKit;
  let dialogs: FakeDialogService;
  let service: MyserviceService;

  beforeEach(async () => {
    vi.useFakeTimers();
    dialogs = new FakeDialogService();
    kit = await signedInTestBed([{ provide: DialogService, useValue: dialogs }]);
    service = TestBed.inject(MyserviceService);
  });

  afterEach(() => vi.useRealTimers());

  async function entered(): Promise<SettingCabangPage> {
    const page = TestBed.runInInjectionContext(() => new SettingCabangPage());
    await page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(600);
    return page;
  }

  it('loads the branches with detail_profile 600 ms after reading the token, on each entry', async () => {
    kit.transport.on('detail_profile', json({ status: 'Success', data: {}, cabang: [PUSAT, DAGO] }));
    const page = TestBed.runInInjectionContext(() => new SettingCabangPage());
    await page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(599);
    expect(kit.transport.sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    const req = kit.transport.last('detail_profile');
    expect(req.fields).toEqual([['token', service.token]]);
    expect(req.headers['X-Auth-Token']).toBe('S1');
    expect(kit.loading.created[0].spec).toEqual({ text: 'Please wait', spinner: 'dots', duration: 5000 });
    expect(page.item_cabang).toEqual([PUSAT, DAGO]);
    await page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(600);
    expect(kit.transport.requests('detail_profile')).toHaveLength(2);
  });

  it('keeps the rows on a "Failed" load and shows it; a network failure shows nothing', async () => {
    kit.transport.on('detail_profile', json({ cabang: [PUSAT] }), json({ status: 'Failed', message: 'Sesi habis' }), 'network-error');
    const page = await entered();
    await page.doRefresh();
    expect(kit.alerts.last()).toMatchObject({ header: 'Failed', message: 'Sesi habis' });
    await page.doRefresh();
    expect(kit.alerts.shown).toHaveLength(1);
    expect(page.item_cabang).toEqual([PUSAT]);
  });

  it.each([
    ['active', 'active'],
    ['inactive', 'inactive'],
    ['1', null],
  ])('a row with the status %j shows %j', (status, shown) => {
    const page = TestBed.runInInjectionContext(() => new SettingCabangPage());
    expect(page.statusOf({ status_cabang: status })).toBe(shown);
  });

  describe('activation', () => {
    it.each([
      ['nonAktif', PUSAT, 'Nonaktifkan cabang ?', 'nonaktif_cabang', { status: 'Success', message: 'Cabang dinonaktifkan' }],
      ['aktifkan', DAGO, 'Aktifkan cabang ?', 'aktifkan_cabang', { status: 'Failed', message: 'Cabang tidak ditemukan' }],
    ] as const)('%s asks, posts the branch number, shows the reply whatever it is and reloads', async (op, row, question, endpoint, reply) => {
      kit.transport.on(endpoint, json(reply));
      const page = await entered();
      await page[op](row);
      await flush();
      expect(kit.dialogs.confirms).toEqual([question]);
      expect(kit.transport.last(endpoint).fields).toEqual([
        ['cabang_id_tujuan', row.cabang_id],
        ['token', service.token],
      ]);
      expect(kit.alerts.last()).toMatchObject({ header: reply.status, message: reply.message, buttons: ['Ok'] });
      expect(kit.transport.requests('detail_profile')).toHaveLength(2);
      // The branch in use stays as it was.
      expect(kit.store.data.get('token')).toBe('S1');
    });

    it('a cancelled question sends and reloads nothing', async () => {
      const page = await entered();
      kit.dialogs.confirmAnswer = false;
      await page.nonAktif(PUSAT);
      expect(kit.transport.sent.map((r) => r.endpoint)).toEqual(['detail_profile']);
    });

    it('a network failure shows nothing and does not reload', async () => {
      kit.transport.on('nonaktif_cabang', 'network-error');
      const page = await entered();
      await page.nonAktif(PUSAT);
      expect(kit.alerts.shown).toEqual([]);
      expect(kit.transport.requests('detail_profile')).toHaveLength(1);
      expect(kit.loading.visible).toBe(0);
    });
  });

  it('"Detail" opens the form with the row and does nothing when it closes', async () => {
    const page = await entered();
    page.detailCabang(DAGO);
    expect(dialogs.opened).toEqual([{ name: 'TambahcabangPage', inputs: { param: DAGO } }]);
    dialogs.finish('Wrapped Up!');
    await flush();
    expect(kit.transport.requests('detail_profile')).toHaveLength(1);
  });
});
