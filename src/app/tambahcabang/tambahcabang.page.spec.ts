import { TestBed } from '@angular/core/testing';
import { flush, json, TestKit, signedInTestBed } from '../../testing/test-kit';
import { FakeDialogService } from '../../testing/home-fakes';
import { DialogService } from '../core/dialog.service';
import { OverlayService } from '../core/overlay.service';
import { MyserviceService } from '../myservice.service';
import { TambahcabangPage } from './tambahcabang.page';

describe('TambahcabangPage', () => {
  let kit: TestKit;
  let dialogs: FakeDialogService;
  let service: MyserviceService;

  beforeEach(async () => {
    dialogs = new FakeDialogService();
    kit = await signedInTestBed([{ provide: DialogService, useValue: dialogs }]);
    service = TestBed.inject(MyserviceService);
  });

  function opened(): TambahcabangPage {
    const page = TestBed.runInInjectionContext(() => new TambahcabangPage());
    page.paramID = 1;
    page.ngOnInit();
    return page;
  }

  it('opens empty in add mode', () => {
    const page = opened();
    expect([page.title, page.button]).toEqual(['Tambah', 'Tambah']);
    expect([page.nama_cabang, page.alamat_cabang, page.telp_cabang]).toEqual(['', '', '']);
  });

  it('posts tambah_cabang with the typed values, shows the reply and closes with "Wrapped Up!"', async () => {
    kit.transport.on('tambah_cabang', json({ status: 'Success', message: 'Cabang ditambahkan' }));
    const page = opened();
    page.nama_cabang = 'Cabang Baru';
    page.alamat_cabang = 'Jl. Baru 1';
    page.telp_cabang = '+62 812';
    await page.actionSubmit();
    await flush();
    const req = kit.transport.last('tambah_cabang');
    expect(req.headers).toEqual({ Authorization: service.header_key, 'x-api-key': service.header_key, 'X-Auth-Token': 'S1' });
    expect(req.fields).toEqual([
      ['nama_cabang', 'Cabang Baru'],
      ['alamat_cabang', 'Jl. Baru 1'],
      ['telp_cabang', '+62 812'],
      ['token', service.token],
    ]);
    expect(kit.loading.created[0].spec).toEqual({ text: 'Please Wait', spinner: 'default' });
    expect(TestBed.inject(OverlayService).openCount).toBe(0);
    expect(kit.alerts.last()).toMatchObject({ header: 'Success', message: 'Cabang ditambahkan', buttons: ['Ok'] });
    expect(dialogs.dismissed).toEqual(['Wrapped Up!']);
  });

  it('sends untouched inputs as empty fields', async () => {
    await opened().actionSubmit();
    expect(kit.transport.last('tambah_cabang').fields.slice(0, 3)).toEqual([
      ['nama_cabang', ''],
      ['alamat_cabang', ''],
      ['telp_cabang', ''],
    ]);
  });

  it.each([
    ['"Failed"', json({ status: 'Failed', message: 'Nama wajib' }), 1],
    ['a network failure', 'network-error' as const, 0],
  ])('stays open with the typed values after %s', async (_name, answer, alerts) => {
    kit.transport.on('tambah_cabang', answer);
    const page = opened();
    page.nama_cabang = 'X';
    await page.actionSubmit();
    await flush();
    expect(kit.alerts.shown).toHaveLength(alerts);
    if (alerts) expect(kit.alerts.last()).toMatchObject({ header: 'Failed', message: 'Nama wajib' });
    expect(dialogs.dismissed).toEqual([]);
    expect(page.nama_cabang).toBe('X');
    expect(TestBed.inject(OverlayService).openCount).toBe(0);
  });

  describe('edit mode', () => {
    const DAGO = { id: '102', cabang_id: '2', nama_cabang: 'Dago', alamat_cabang: 'Jl. Dago 22', telp_cabang: '022', status_cabang: 'active' };

    function editing(): TambahcabangPage {
      const page = TestBed.runInInjectionContext(() => new TambahcabangPage());
      page.param = { ...DAGO };
      page.paramID = 1;
      page.ngOnInit();
      return page;
    }

    it('opens as "Update" with copies of the record', () => {
      const page = editing();
      expect([page.title, page.button]).toEqual(['Update', 'Update']);
      expect([page.nama_cabang, page.alamat_cabang, page.telp_cabang]).toEqual(['Dago', 'Jl. Dago 22', '022']);
      page.nama_cabang = 'typed';
      expect(page.param!.nama_cabang).toBe('Dago');
    });

    it('posts update_cabang with the record key as cabang_id, fields in order; "Success" closes and makes the dashboard the root', async () => {
      kit.transport.on('update_cabang', json({ status: 'Success', message: 'Cabang berhasil diubah' }));
      const page = editing();
      page.nama_cabang = 'Dago Baru';
      page.telp_cabang = '+62 812';
      await page.actionSubmit();
      await flush();
      const req = kit.transport.last('update_cabang');
      expect(req.headers['X-Auth-Token']).toBe('S1');
      expect(req.fields).toEqual([
        ['token', service.token],
        ['nama_cabang', 'Dago Baru'],
        ['telp_cabang', '+62 812'],
        ['alamat_cabang', 'Jl. Dago 22'],
        ['cabang_id', '102'],
      ]);
      expect(kit.loading.created[0].spec).toEqual({ text: 'Please wait', spinner: 'dots', duration: 5000 });
      expect(kit.dialogs.alerts).toEqual(['Success']);
      expect(dialogs.dismissed).toEqual(['Wrapped Up!']);
      expect(kit.nav.calls).toEqual([{ kind: 'root', url: '/app/tabs/tab1', state: undefined }]);
    });

    it.each([
      ['"Failed"', json({ status: 'Failed', message: 'Nama cabang wajib diisi' }), ['Failed']],
      ['a network failure', 'network-error' as const, []],
    ])('stays open with the typed values after %s, showing only the status word', async (_n, answer, boxes) => {
      kit.transport.on('update_cabang', answer);
      const page = editing();
      page.nama_cabang = '';
      await page.actionSubmit();
      await flush();
      expect(kit.dialogs.alerts).toEqual(boxes);
      expect(kit.alerts.shown).toEqual([]);
      expect([dialogs.dismissed, kit.nav.calls]).toEqual([[], []]);
      expect(page.alamat_cabang).toBe('Jl. Dago 22');
      expect(TestBed.inject(OverlayService).openCount).toBe(0);
    });
  });

  it('sends one request however often the button is tapped meanwhile', async () => {
    const page = opened();
    page.nama_cabang = 'Cabang Baru';
    const first = page.actionSubmit();
    await page.actionSubmit();
    await first;
    expect(kit.transport.requests('tambah_cabang')).toHaveLength(1);
  });

  it('"Kembali" closes with no result and sends nothing', () => {
    const page = opened();
    page.nama_cabang = 'typed';
    page.myBackButton();
    expect(dialogs.dismissed).toEqual([undefined]);
    expect(kit.transport.sent).toEqual([]);
  });
});
