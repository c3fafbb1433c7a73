import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { flush, json, TestKit, signedInTestBed } from '../../testing/test-kit';
import { MyserviceService } from '../myservice.service';
import { TambahKasirPage } from './tambah-kasir.page';

const SARI = { id: 5, nama: 'Sari', password: '1111', akses_laporan: '1', hp: '0813' };

describe('TambahKasirPage', () => {
  let kit: TestKit;
  let service: MyserviceService;

  beforeEach(async () => {
    kit = await signedInTestBed();
    service = TestBed.inject(MyserviceService);
  });

  const open = async (pelanggan?: unknown) => {
    if (pelanggan !== undefined) {
      vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue({ extras: { state: { pelanggan } } } as never);
    }
    const page = TestBed.runInInjectionContext(() => new TambahKasirPage());
    return page;
  };

  describe('adding a cashier', () => {
    it.each([
      ['the name never typed', undefined, '1234', 'nama tidak boleh kosong'],
      ['the name erased', '', '1234', 'nama tidak boleh kosong'],
      ['no PIN', 'Rina', '', 'password tidak boleh kosong'],
    ])('refuses %s with a plain box and sends nothing', async (_n, nama, pin, text) => {
      const page = await open(null);
      if (nama !== undefined) page.nama = nama;
      page.password = pin;
      await page.tambahPelanggan();
      expect(kit.dialogs.alerts).toEqual([text]);
      expect(kit.transport.sent).toEqual([]);
    });

    it.each([
      ['"Success"', { status: 'Success', message: 'Kasir berhasil ditambahkan' }, 'Kasir berhasil ditambahkan', [{ kind: 'back' }]],
      // A refusal keeps the form as typed.
      ['"Failed"', { status: 'Failed', message: 'PIN sudah dipakai kasir lain' }, 'PIN sudah dipakai kasir lain', []],
      ['"Failed" without a message', { status: 'Failed' }, 'Failed', []],
    ])('posts tambah_kasir_online, shows a %s reply and goes back only when saved', async (_n, body, shown, nav) => {
      kit.transport.on('tambah_kasir_online', json(body));
      const page = await open(null);
      expect(page.editing).toBe(false);
      page.nama = 'Rina';
      page.password = '2222';
      await page.tambahPelanggan();
      const req = kit.transport.last('tambah_kasir_online');
      expect(req.fields).toEqual([['token', service.token], ['nama', 'Rina'], ['password', '2222'], ['akses_laporan', '0']]);
      expect(req.headers).toEqual({ Authorization: service.header_key, 'x-api-key': service.header_key, 'X-Auth-Token': 'S1' });
      expect(kit.dialogs.alerts).toEqual([shown]);
      expect(kit.nav.calls).toEqual(nav);
      expect(kit.loading.visible).toBe(0);
      expect([page.nama, page.password, page.akses_laporan, page.submit.busy]).toEqual(['Rina', '2222', '0', false]);
    });

    it('sends the report right as chosen', async () => {
      const page = await open(null);
      Object.assign(page, { nama: 'Rina', password: '2222', akses_laporan: '1' });
      await page.tambahPelanggan();
      expect(kit.transport.field('tambah_kasir_online', 'akses_laporan')).toBe('1');
    });

    it('stays with the form filled and shows nothing when the request fails', async () => {
      kit.transport.on('tambah_kasir_online', 'network-error');
      const page = await open(null);
      Object.assign(page, { nama: 'Rina', password: '2222' });
      await page.tambahPelanggan();
      await flush();
      expect(kit.dialogs.alerts).toEqual([]);
      expect(kit.nav.calls).toEqual([]);
      expect([page.nama, page.password]).toEqual(['Rina', '2222']);
      expect(kit.loading.visible).toBe(0);
    });
  });

  describe('changing a cashier', () => {
    it('fills the form from the tapped record', async () => {
      const page = await open(SARI);
      expect(page.editing).toBe(true);
      expect([page.nama, page.password, page.akses_laporan, page.kasir_id]).toEqual(['Sari', '1111', '1', 5]);
      expect((await open({ ...SARI, akses_laporan: '0' })).akses_laporan).toBe('0');
    });

    it.each([
      ['"Success"', { status: 'Success', message: 'ok' }, 'Success'],
      ['"Failed"', { status: 'Failed', message: 'PIN sudah dipakai' }, 'Failed'],
    ])('posts update_kasir with the record id and shows the bare status word of a %s reply', async (_n, body, word) => {
      kit.transport.on('update_kasir', json(body));
      const page = await open(SARI);
      await page.updatePelanggan();
      const req = kit.transport.last('update_kasir');
      expect(req.fields).toEqual([['token', service.token], ['nama', 'Sari'], ['password', '1111'], ['akses_laporan', '1'], ['kasir_id', '5']]);
      expect(req.headers['X-Auth-Token']).toBe('S1');
      expect(kit.loading.created[0].spec).toEqual({ text: 'Please wait', spinner: 'dots', duration: 5000 });
      expect(kit.dialogs.alerts).toEqual([word]);
      expect(kit.nav.calls).toEqual([]);
      expect(page.nama).toBe('Sari');
    });

    it('sends emptied fields as empty text without a check', async () => {
      const page = await open(SARI);
      Object.assign(page, { nama: '', password: '' });
      await page.updatePelanggan();
      expect(kit.transport.last('update_kasir').fields.slice(1, 3)).toEqual([['nama', ''], ['password', '']]);
      expect(kit.dialogs.alerts).toEqual(['Success']);
    });

    it('shows nothing when the update request fails', async () => {
      kit.transport.on('update_kasir', json({ status: 'Failed' }, 500));
      const page = await open(SARI);
      await page.updatePelanggan();
      expect(kit.dialogs.alerts).toEqual([]);
      expect(kit.loading.visible).toBe(0);
    });
  });
});
