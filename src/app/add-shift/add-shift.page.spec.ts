import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { DeferredReplies } from '../../testing/deferred-replies';
import { flush, json, signedInTestBed, TestKit } from '../../testing/test-kit';
import { MyserviceService } from '../myservice.service';
import { AddShiftPage } from './add-shift.page';

describe('AddShiftPage', () => {
  let kit: TestKit;
  let service: MyserviceService;

  beforeEach(async () => {
    kit = await signedInTestBed();
    service = TestBed.inject(MyserviceService);
  });

  const open = async (state: unknown = { state: 'add' }) => {
    vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue({ extras: { state } } as never);
    const page = TestBed.runInInjectionContext(() => new AddShiftPage());
    return page;
  };

  it.each([
    ['nothing entered', {}, 'nama tidak boleh kosong'],
    ['a name erased', { nama: '', jam_masuk: '08:00', jam_pulang: '16:00' }, 'nama tidak boleh kosong'],
    ['no clock-in', { nama: 'Pagi' }, 'jam_masuk tidak boleh kosong'],
    ['no clock-out', { nama: 'Pagi', jam_masuk: '08:00' }, 'jam_pulang tidak boleh kosong'],
  ])('refuses %s with the first missing field and sends nothing', async (_n, values, text) => {
    const page = await open();
    Object.assign(page, values);
    await page.tambahPelanggan();
    expect(kit.dialogs.alerts).toEqual([text]);
    expect(kit.transport.sent).toEqual([]);
  });

  it.each([
    ['"Success"', { status: 'Success', message: 'Shift berhasil ditambahkan' }, 'Shift berhasil ditambahkan', [{ kind: 'back' }]],
    // A refusal keeps the form as typed.
    ['"Failed"', { status: 'Failed', message: 'Jam harus berformat HH:MM' }, 'Jam harus berformat HH:MM', []],
    ['"Failed" without a message', { status: 'Failed' }, 'Failed', []],
  ])('posts the name as typed and the cut times, shows a %s reply and goes back only when saved', async (_n, body, shown, nav) => {
    kit.transport.on('tambah_shift', json(body));
    const page = await open();
    Object.assign(page, { nama: ' Malam', jam_masuk: '2023-05-06T22:00:00.000+07:00', jam_pulang: '2023-05-06T06:00:00+07:00' });
    await page.tambahPelanggan();
    const req = kit.transport.last('tambah_shift');
    expect(req.fields).toEqual([['token', service.token], ['nama', ' Malam'], ['jam_masuk', '22:00'], ['jam_pulang', '06:00']]);
    expect(req.headers['X-Auth-Token']).toBe('S1');
    expect(kit.dialogs.alerts).toEqual([shown]);
    expect(kit.nav.calls).toEqual(nav);
    expect([page.nama, page.jam_masuk, page.jam_pulang, page.saving.busy]).toEqual([
      ' Malam', '2023-05-06T22:00:00.000+07:00', '2023-05-06T06:00:00+07:00', false,
    ]);
  });

  it('adds one shift for a double tap: the button is disabled and an overlay shows while the request runs', async () => {
    const deferred = new DeferredReplies();
    kit.transport.on('tambah_shift', deferred.responder);
    const page = await open();
    Object.assign(page, { nama: 'Malam', jam_masuk: '22:00', jam_pulang: '06:00' });
    const taps = [page.tambahPelanggan(), page.tambahPelanggan()];
    await flush(10);
    expect([page.saving.busy, kit.loading.visible, deferred.count]).toEqual([true, 1, 1]);
    deferred.release(0, json({ status: 'Success', message: 'ok' }));
    await Promise.all(taps);
    expect(kit.dialogs.alerts).toEqual(['ok']);
    expect(kit.nav.calls).toEqual([{ kind: 'back' }]);
  });

  it('stays open with its values when the request fails', async () => {
    kit.transport.on('tambah_shift', 'network-error');
    const page = await open();
    Object.assign(page, { nama: 'Malam', jam_masuk: '22:00', jam_pulang: '06:00' });
    await page.tambahPelanggan();
    expect([kit.dialogs.alerts, kit.nav.calls, page.nama, page.saving.busy]).toEqual([[], [], 'Malam', false]);
  });

  it('shows the form only in add mode', async () => {
    expect((await open({ pelanggan: { id: 1 } })).state).toBeUndefined();
  });
});
