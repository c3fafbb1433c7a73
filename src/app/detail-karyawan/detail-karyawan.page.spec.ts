/*
 * Drives the employee page as a plain class against the test kit, in its adding and changing
 * modes. Building the page and entering it are separate steps, because the constructor only copies
 * from the navigation state while entering sends the requests. Most tests do both, then set
 * fields, save, and compare the recorded requests, alerts and navigation. Held replies let the
 * tests look at the page between a request and its answer.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { DeferredReplies } from '../../testing/deferred-replies';
import { flush, json, signedInTestBed, TestKit } from '../../testing/test-kit';
import { MyserviceService } from '../myservice.service';
import { DetailKaryawanPage } from './detail-karyawan.page';

/**
 * The ids are numbers, while the page holds the chosen shift as text.
 */
const SHIFTS = [{ id: 1, nama: 'Pagi', jam_masuk: '08:00', jam_pulang: '16:00' }, { id: 2, nama: 'Malam', jam_masuk: '22:00', jam_pulang: '06:00' }];
/**
 * The name differs from the 'Agus' of the opened row, so a test can tell whether the form shows
 * the row or the loaded record.
 */
const RECORD = { id: 7, nama: 'Agus S', no_hp: '0813', divisi: 'Cuci', alamat: 'Jl. A', shift_id: 2 };

describe('DetailKaryawanPage', () => {
  let kit: TestKit;
  let service: MyserviceService;

  beforeEach(async () => {
    kit = await signedInTestBed();
    service = TestBed.inject(MyserviceService);
    // A standing answer, since entering the page asks for the shifts in either mode; a test that
    // needs another timing registers its own over it.
    kit.transport.on('online_list_shift', json({ data: SHIFTS }));
  });

  // Builds the page without entering it, for the test that looks at the form before a request is
  // sent.
  const construct = (state?: unknown) => {
    vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue((state ? { extras: { state } } : null) as never);
    return TestBed.runInInjectionContext(() => new DetailKaryawanPage());
  };
  // Waits until the list and, when changing, the record are in, so later lines see a settled page.
  const open = async (state?: unknown) => {
    const page = construct(state);
    await page.ionViewWillEnter();
    return page;
  };

  describe('adding', () => {
    it('lists the shifts for the choice, without an overlay', async () => {
      const page = await open({ state: 'add' });
      expect(kit.transport.last('online_list_shift').fields).toEqual([['token', service.token]]);
      // The function is handed over unbound, so it must work without `this`.
      expect(page.list_shift.map(page.optionText)).toEqual(['Pagi 08:00 - 16:00', 'Malam 22:00 - 06:00']);
      expect(kit.loading.created).toEqual([]);
      // Adding has no record to load, so only the shift list is asked for.
      expect(kit.transport.requests('detail_karyawan')).toEqual([]);
    });

    // The shift starts as null, so the last row merely leaves it untouched.
    it.each([
      ['no name', { shift: '1' }, 'nama tidak boleh kosong'],
      ['a name erased', { nama: '', shift: '1' }, 'nama tidak boleh kosong'],
      ['no shift', { nama: 'Rudi' }, 'shift tidak boleh kosong'],
    ])('refuses %s and sends nothing', async (_n, values, text) => {
      const page = await open({ state: 'add' });
      Object.assign(page, values);
      await page.tambahPelanggan();
      expect(kit.dialogs.alerts).toEqual([text]);
      expect(kit.transport.requests('tambah_karyawan_online')).toEqual([]);
    });

    it.each([
      ['"Success"', { status: 'Success', message: 'Karyawan berhasil ditambahkan' }, 'Karyawan berhasil ditambahkan', [{ kind: 'back' }]],
      // A refusal keeps the form as typed.
      ['"Failed"', { status: 'Failed', message: 'Shift tidak ditemukan' }, 'Shift tidak ditemukan', []],
      ['"Failed" without a message', { status: 'Failed' }, 'Failed', []],
    ])('posts the fields in order, untouched ones empty, shows a %s reply and goes back only when saved', async (_n, body, shown, nav) => {
      kit.transport.on('tambah_karyawan_online', json(body));
      const page = await open({ state: 'add' });
      // The shift is text here, as the select holds it.
      Object.assign(page, { nama: 'Rudi', shift: '2' });
      await page.tambahPelanggan();
      expect(kit.transport.last('tambah_karyawan_online').fields).toEqual([
        ['token', service.token], ['nama', 'Rudi'], ['no_hp', ''], ['divisi', ''], ['shift', '2'], ['alamat', ''],
      ]);
      expect(kit.dialogs.alerts).toEqual([shown]);
      expect(kit.nav.calls).toEqual(nav);
      // Typed values survive a success as well as a refusal, and the guard is released.
      expect([page.nama, page.shift, page.saving.busy]).toEqual(['Rudi', '2', false]);
    });

    it('adds once for a double tap, with an overlay while the request runs', async () => {
      const deferred = new DeferredReplies();
      kit.transport.on('tambah_karyawan_online', deferred.responder);
      const page = await open({ state: 'add' });
      Object.assign(page, { nama: 'Rudi', shift: '2' });
      // Both calls start before either is awaited; only the first may reach the transport, which
      // the count of 1 below confirms.
      const taps = [page.tambahPelanggan(), page.tambahPelanggan()];
      await flush(10);
      expect([deferred.count, kit.loading.visible, page.saving.busy]).toEqual([1, 1, true]);
      deferred.release(0, json({ status: 'Success', message: 'ok' }));
      await Promise.all(taps);
      expect(kit.nav.calls).toEqual([{ kind: 'back' }]);
    });

    it('stays open when the request fails', async () => {
      kit.transport.on('tambah_karyawan_online', 'network-error');
      const page = await open({ state: 'add' });
      Object.assign(page, { nama: 'Rudi', shift: '2' });
      await page.tambahPelanggan();
      // The page shows no box of its own for a failed request and keeps the form.
      expect([kit.dialogs.alerts, kit.nav.calls, page.nama]).toEqual([[], [], 'Rudi']);
    });
  });

  describe('changing', () => {
    it('shows the row\'s name at once, asks for the record beside the shift list, and fills the form from it', async () => {
      // One responder serves both endpoints, so its indexes follow the order of the requests: 0 is
      // the shift list, 1 the record.
      const deferred = new DeferredReplies();
      kit.transport.on('online_list_shift', deferred.responder);
      kit.transport.on('detail_karyawan', deferred.responder);
      const page = construct({ pelanggan: { id: 7, nama: 'Agus' }, state: 'edit' });
      expect(page.nama).toBe('Agus');
      // Not awaited yet: entering ends only when both replies are in, and these are still held.
      const entering = page.ionViewWillEnter();
      await flush(10);
      // Two requests before any reply prove that the record does not wait for the list.
      expect(deferred.count).toBe(2);
      expect(kit.transport.last('detail_karyawan').fields).toEqual([['token', service.token], ['id', '7']]);
      // The record is answered first, the harder order: the shift is chosen before its options
      // exist.
      deferred.release(1, json({ data: RECORD }));
      await flush(10);
      deferred.release(0, json({ data: SHIFTS }));
      await entering;
      // The numeric `shift_id` 2 has become the text '2', and the loaded name has replaced the
      // row's.
      expect([page.nama, page.shift, page.no_hp, page.divisi, page.alamat]).toEqual(['Agus S', '2', '0813', 'Cuci', 'Jl. A']);
      expect(page.list_shift).toEqual(SHIFTS);
    });

    // Unlike adding, a change shows the status word and not the message, so 'ok' and 'no' must not
    // appear.
    it.each([
      ['"Success"', { status: 'Success', message: 'ok' }, 'Success'],
      ['"Failed"', { status: 'Failed', message: 'no' }, 'Failed'],
    ])('posts the change with the id last and shows the status word of a %s reply, staying open', async (_n, body, word) => {
      kit.transport.on('detail_karyawan', json({ data: RECORD }));
      kit.transport.on('update_karyawan', json(body));
      const page = await open({ pelanggan: { id: 7, nama: 'Agus' }, state: 'edit' });
      page.divisi = 'Setrika';
      await page.updatePelanggan();
      // Only the division was edited; the other values come from the loaded record, so the request
      // carries the whole form.
      expect(kit.transport.last('update_karyawan').fields).toEqual([
        ['token', service.token], ['nama', 'Agus S'], ['no_hp', '0813'], ['divisi', 'Setrika'], ['shift', '2'], ['alamat', 'Jl. A'], ['id', '7'],
      ]);
      expect(kit.dialogs.alerts).toEqual([word]);
      expect(kit.nav.calls).toEqual([]);
    });

    it('keeps only the row\'s name when the record cannot be read', async () => {
      // This reply has no data, so nothing is copied: the shift stays null and the other fields
      // keep their defaults.
      kit.transport.on('detail_karyawan', json({ status: 'Failed', message: 'Karyawan tidak ditemukan' }));
      const page = await open({ pelanggan: { id: 7, nama: 'Agus' }, state: 'edit' });
      expect([page.nama, page.shift, page.no_hp]).toEqual(['Agus', null, '']);
    });
  });

  it('shows no form without navigation state', async () => {
    expect((await open()).state).toBeUndefined();
  });
});
