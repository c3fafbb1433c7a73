import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { saleTestBed } from '../../testing/sale-fakes';
import { DeferredReplies } from '../../testing/deferred-replies';
import { flush, json, TestKit } from '../../testing/test-kit';
import { TambahpelangganPage } from './tambahpelanggan.page';

const DEWI = { id: 3, nama: 'Dewi', hp: '0812', alamat: 'Jl. Riau', saldo: '20000', saldo_kg: 2.5 };

describe('TambahpelangganPage', () => {
  let kit: TestKit;
  let app: string;

  beforeEach(async () => {
    ({ kit, app } = await saleTestBed());
  });

  const open = async (pelanggan: unknown, role?: string) => {
    if (role) await kit.store.set('login_as', role);
    vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue({ extras: { state: { pelanggan } } } as never);
    const page = TestBed.runInInjectionContext(() => new TambahpelangganPage());
    await page.ready;
    return page;
  };

  it.each([
    ['nothing', null, 'pemilik', { editing: false, saldo: '0', saldo_kg: '0', nama: '' }],
    ['a customer', DEWI, 'kasir', { editing: true, saldo: '20000', saldo_kg: '2.5', nama: 'Dewi', login_as: 'kasir' }],
  ])('opened with %s fills the form from the record', async (_n, rec, role, want) => {
    const page = await open(rec, role);
    expect(page).toMatchObject(want);
  });

  describe('adding', () => {
    it('refuses an empty name and sends nothing', async () => {
      const page = await open(null);
      page.nama = 'x';
      page.nama = '';
      await page.tambahPelanggan();
      expect(kit.dialogs.alerts).toEqual(['nama tidak boleh kosong']);
      expect(kit.transport.sent).toEqual([]);
    });

    it('posts the name with empty phone and address and a zero balance, and returns on "Success"', async () => {
      kit.transport.on('tambah_pelanggan', json({ status: 'Success', message: 'Pelanggan ditambahkan', data: { id: 9 } }));
      const page = await open(null);
      page.nama = 'Rina';
      await page.tambahPelanggan();
      expect(kit.transport.last('tambah_pelanggan').fields).toEqual([['token', app], ['nama', 'Rina'], ['hp', ''], ['alamat', ''], ['saldo', '0']]);
      expect(kit.loading.created[0].spec).toEqual({ text: 'Please Wait', duration: 15000 });
      expect(kit.dialogs.alerts).toEqual(['Success']);
      expect(kit.nav.calls).toEqual([{ kind: 'back' }]);
    });

    it('stays on the form with every typed value when the back-end refuses', async () => {
      kit.transport.on('tambah_pelanggan', json({ status: 'Failed', message: 'Nama pelanggan wajib diisi' }));
      const page = await open(null);
      Object.assign(page, { nama: 'Rina', no_hp: '0813', alamat: 'Jl. Baru' });
      await page.tambahPelanggan();
      expect(kit.dialogs.alerts).toEqual(['Nama pelanggan wajib diisi']);
      expect(kit.nav.calls).toEqual([]);
      expect(page).toMatchObject({ nama: 'Rina', no_hp: '0813', alamat: 'Jl. Baru' });
    });

    it('adds one customer for a second tap while the first is unanswered', async () => {
      const held = new DeferredReplies();
      kit.transport.on('tambah_pelanggan', held.responder);
      const page = await open(null);
      page.nama = 'Rina';
      const first = page.tambahPelanggan();
      await flush(20);
      await page.tambahPelanggan();
      expect(held.count).toBe(1);
      held.release(0, json({ status: 'Success' }));
      await first;
      expect(kit.transport.requests('tambah_pelanggan')).toHaveLength(1);
    });

    it('stays silently on a network failure', async () => {
      kit.transport.on('tambah_pelanggan', 'network-error');
      const page = await open(null);
      page.nama = 'Rina';
      await page.tambahPelanggan();
      expect([kit.dialogs.alerts, kit.nav.calls, kit.loading.visible]).toEqual([[], [], 0]);
    });
  });

  describe('changing', () => {
    it('sends the typed values, an erased name included, and no balance', async () => {
      kit.transport.on('update_pelanggan', json({ status: 'Failed' }));
      const page = await open(DEWI);
      page.nama = '';
      page.no_hp = '0899';
      await page.updatePelanggan();
      expect(kit.transport.last('update_pelanggan').fields).toEqual([['token', app], ['id', '3'], ['nama', ''], ['hp', '0899'], ['alamat', 'Jl. Riau']]);
      expect(kit.dialogs.alerts).toEqual(['Failed']);
      expect(kit.nav.calls).toEqual([]);
    });

    it('deletes after "Yakin Hapus?" and returns whatever the status', async () => {
      kit.transport.on('delete_pelanggan', json({ status: 'Failed' }));
      const page = await open(DEWI);
      kit.dialogs.confirmAnswer = false;
      await page.hapusPelanggan();
      expect(kit.transport.sent).toEqual([]);
      kit.dialogs.confirmAnswer = true;
      await page.hapusPelanggan();
      expect(kit.dialogs.confirms).toEqual(['Yakin Hapus?', 'Yakin Hapus?']);
      expect(kit.transport.last('delete_pelanggan').fields).toEqual([['token', app], ['id', '3']]);
      expect(kit.dialogs.alerts).toEqual(['Failed']);
      expect(kit.nav.calls).toEqual([{ kind: 'back' }]);
    });

    it('hands the received record and the phone in the form now to the deposit screens', async () => {
      const page = await open(DEWI);
      page.no_hp = '0877';
      page.tambahSaldo();
      page.tambahSaldoKg();
      page.historySaldo();
      expect(kit.nav.calls).toEqual([
        { kind: 'forward', url: '/tambah-saldo', state: { data: DEWI, no_hp: '0877', saldo: '20000' } },
        { kind: 'forward', url: '/tambah-saldo-kg', state: { data: DEWI, no_hp: '0877', saldo: '2.5' } },
        { kind: 'forward', url: '/history-topup', state: { id: 3 } },
      ]);
    });
  });
});
