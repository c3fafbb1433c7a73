/*
 * Exercises the new-customer dialog as a plain class, without rendering its template. The tests
 * set the fields, submit, and then read what the fakes recorded: requests sent, message boxes,
 * loading overlays and dismissals. A stored role has to be set before `open` runs, because the
 * page reads it in its constructor.
 */
import { TestBed } from '@angular/core/testing';
import { json, TestKit } from '../../testing/test-kit';
import { FakeDialogService, saleTestBed } from '../../testing/sale-fakes';
import { TransaksiTambahPelangganPage } from './transaksi-tambah-pelanggan.page';

describe('TransaksiTambahPelangganPage', () => {
  let kit: TestKit;
  let dialogs: FakeDialogService;
  let app: string;

  beforeEach(async () => {
    ({ kit, dialogs, app } = await saleTestBed());
  });

  // The injection context is needed because the page calls `inject()` in its field initialisers.
  // Waiting for `ready` means the stored role has been applied before a test looks at `login_as`.
  const open = async () => {
    const page = TestBed.runInInjectionContext(() => new TransaksiTambahPelangganPage());
    await page.ready;
    return page;
  };

  it('refuses an empty name with "nama tidak boleh kosong" and sends nothing', async () => {
    const page = await open();
    // The first submit covers an untouched field, the second one that was typed into and then
    // cleared.
    await page.tambahPelanggan();
    page.nama = 'R';
    page.nama = '';
    await page.tambahPelanggan();
    expect(kit.dialogs.alerts).toEqual(['nama tidak boleh kosong', 'nama tidak boleh kosong']);
    expect(kit.transport.sent).toHaveLength(0);
  });

  it.each(['pemilik', 'kasir'])('sends the fields as typed, deposit "0", for the %s', async (role) => {
    await kit.store.set('login_as', role);
    const page = await open();
    expect(page.login_as).toBe(role);
    // Two spaces are a non-empty string, so the name passes the check and goes out untrimmed.
    page.nama = '  ';
    await page.tambahPelanggan();
    const req = kit.transport.last('tambah_pelanggan');
    expect(req.fields).toEqual([['token', app], ['nama', '  '], ['hp', ''], ['alamat', ''], ['saldo', '0']]);
    expect(req.headers['X-Auth-Token']).toBe('SESS');
    expect(kit.loading.created[0].spec).toMatchObject({ text: 'Please Wait', duration: 15000 });
  });

  it('shows the owner-only fields until a stored role says otherwise', async () => {
    const page = await open();
    expect(page.login_as).toBe('pemilik');
  });

  it('shows "Success" and closes with the new customer record', async () => {
    const data = { id: 9, nama: 'Rina', hp: '0812', alamat: 'Jl', saldo: 0, saldo_kg: 0 };
    kit.transport.on('tambah_pelanggan', json({ status: 'Success', message: 'ok', data }));
    const page = await open();
    Object.assign(page, { nama: 'Rina', no_hp: '0812', alamat: 'Jl' });
    await page.tambahPelanggan();
    // The slice leaves out the token in front and the deposit at the end.
    expect(kit.transport.last('tambah_pelanggan').fields.slice(1, 4)).toEqual([['nama', 'Rina'], ['hp', '0812'], ['alamat', 'Jl']]);
    expect(kit.dialogs.alerts).toEqual(['Success']);
    // Each entry is the argument list of one dismissal, so this means one call with the record as
    // its argument.
    expect(dialogs.dismissed).toEqual([[data]]);
    expect(kit.loading.visible).toBe(0);
  });

  it.each([
    ['a refusal', json({ status: 'Failed', message: 'Nama sudah ada' }), ['Failed']],
    ['no connection', 'network-error' as const, []],
    ['a server error', json({}, 500), []],
  ])('stays open with the typed values after %s', async (_n, answer, boxes) => {
    kit.transport.on('tambah_pelanggan', answer);
    const page = await open();
    page.nama = 'Rina';
    await page.tambahPelanggan();
    // The box shows the reply's `status`, not its `message`. The two transport failures end before
    // any box is shown.
    expect(kit.dialogs.alerts).toEqual(boxes);
    expect(dialogs.dismissed).toEqual([]);
    expect(page.nama).toBe('Rina');
    expect(kit.loading.visible).toBe(0);
    page.closeModal();
    // An empty argument list tells a plain close from one that hands back a record.
    expect(dialogs.dismissed).toEqual([[]]);
  });
});
