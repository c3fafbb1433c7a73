/*
 * Checks `gatherBackup`, which turns the old on-device database into one text of INSERT
 * statements. Each test builds a database from a list of SQL statements, serves it through a fake
 * bridge and compares the result with the expected text. The constants below hold that text table
 * by table, and the tests join them in the order the tables must appear. Comparison is exact, so a
 * changed blank, quote or column order fails.
 */
import { BACKUP_INSTALL, legacyBridge, legacyDbFile } from '../../testing/legacy-db';
import { LEGACY_DB } from '../account/legacy-db';
import { gatherBackup } from './backup-text';

/**
 * Both branches are expected, not just the active one. Values are quoted as text, a quote inside a
 * value is doubled (`Jum''at`), and a missing address is a bare `NULL`. Each statement here starts
 * with a blank, as does the one for `t_keuangan`; the later tables have none.
 */
const BRANCHES =
  " INSERT INTO t_cabang (id, cabang_id, user_id, nama_cabang, alamat_cabang, telp_cabang, status_cabang, created) VALUES ('', '1', '7', 'Pusat', 'Jl. A', '022', 'active', '2020-01-01 08:00:00');" +
  " INSERT INTO t_cabang (id, cabang_id, user_id, nama_cabang, alamat_cabang, telp_cabang, status_cabang, created) VALUES ('', '2', '7', 'Jum''at Bersih', NULL, '0812', 'active', '2020-02-01 08:00:00');";
const KEUANGAN =
  " INSERT INTO t_keuangan (id, user_id, cabang_id, relasi_id, tipe, nominal, keterangan, created, updated, deleted) VALUES ('', '7', '2', '5', 'income', '21000.5', 'Order A1', '2020-03-01 09:00:00', NULL, NULL);";
/**
 * The four backslashes in this source are two in the text. An empty `updated` is written as `''`,
 * while `deleted` is `NULL`, so the two must not be merged into one form.
 */
const TRANSAKSI =
  'INSERT INTO t_transaksi (user_id, cabang_id, kasir_id, no_order, cabang, kasir, alamat, pelanggan_id, pelanggan, no_hp, alamat_pelanggan, status, status_bayar, estimasi, diskon, tipe_bayar, subtotal, total, bayar, jumlah_item, catatan, created, updated, deleted) ' +
  "VALUES ('7', '2', '', 'A1B2C', '', '', '', '11', 'O''Neil', '0812', 'Jl. B', 'cuci', 'lunas', '2', '0', 'cash', '21000', '21000', '21000', '3', 'rapi\\\\ ya', '2020-03-01 09:00:00', '', NULL);";
const ITEM =
  "INSERT INTO t_transaksi_item (transaksi_id, produk_id, nama, harga, satuan, qty, subtotal, user_id, cabang_id, kasir_id) VALUES ('5', '4', 'Cuci Kering', '7000', 'Kiloan', '3', '21000', '7', '2', '3');";
// The old product table has no `created`: an empty text stands for it.
const PRODUK =
  "INSERT INTO t_produk (produk_id, user_id, cabang_id, kategori, nama, harga, satuan, status, created) VALUES ('4', '7', '2', 'Kiloan', 'Cuci Kering', '7000', 'kg', '1', '');";
const PELANGGAN =
  "INSERT INTO t_pelanggan (pelanggan_id, user_id, cabang_id, nama, hp, alamat, saldo, status, created, updated, deleted) VALUES ('11', '7', '2', 'O''Neil', '0812', NULL, '0', '1', '2020-01-05 10:00:00', NULL, NULL);";
const KASIR =
  "INSERT INTO t_kasir (kasir_id, user_id, cabang_id, nama, username, password, status, created, updated, deleted) VALUES ('3', '7', '2', 'Rina', 'rina', '2468', '1', '2020-01-02 08:00:00', NULL, NULL);";
const PENGELUARAN =
  "INSERT INTO t_pengeluaran (user_id, cabang_id, kasir_id, nama, qty, total, created, updated, deleted) VALUES ('7', '2', '3', 'Deterjen', '2', '30000', '2020-03-02 08:00:00', NULL, NULL);";

/**
 * `null` gives a bridge without any database file, which differs from a database that exists but
 * lacks tables.
 */
const bridgeOf = async (statements: string[] | null) =>
  legacyBridge(statements ? { [LEGACY_DB]: await legacyDbFile(statements) } : {});

describe('gatherBackup', () => {
  let warn: ReturnType<typeof vi.spyOn>;
  // Silences the warnings and keeps their arguments for the check on what is logged.
  beforeEach(() => (warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)));

  // The user id comes back as the number 7 but the active branch as the text `'2'`. Apart from the
  // branches themselves, the expected rows all belong to branch 2.
  it("writes the owner's statements of the active branch, table by table, as the back-end takes them", async () => {
    const out = await gatherBackup(await bridgeOf(BACKUP_INSTALL), 'pemilik');
    expect(out.user_id).toBe(7);
    expect(out.cabang_active).toBe('2');
    expect(out.query).toBe(BRANCHES + KEUANGAN + TRANSAKSI + ITEM + PRODUK + PELANGGAN + KASIR + PENGELUARAN);
  });

  // The same database with the role `kasir`: `BRANCHES` and `KASIR` drop out, so the PINs in the
  // cashier table do not enter the text. The other tables keep their order.
  it("leaves the branches and the cashier accounts out of a cashier's text", async () => {
    const out = await gatherBackup(await bridgeOf(BACKUP_INSTALL), 'kasir');
    expect(out.query).toBe(KEUANGAN + TRANSAKSI + ITEM + PRODUK + PELANGGAN + PENGELUARAN);
  });

  it('never writes a PIN, a row or the text to the console, even when tables fail', async () => {
    // Removes each statement that mentions `t_produk`, so reading that table fails. The tables
    // after it must still be gathered, and only its part is absent from the text.
    const withoutProduk = BACKUP_INSTALL.filter((s) => !s.includes('t_produk'));
    const out = await gatherBackup(await bridgeOf(withoutProduk), 'pemilik');
    expect(out.query).toBe(BRANCHES + KEUANGAN + TRANSAKSI + ITEM + PELANGGAN + KASIR + PENGELUARAN);
    const logged = JSON.stringify(warn.mock.calls);
    // The warning must name the failed table; this also proves that something was logged, so the
    // two checks after it do not pass on an empty log.
    expect(logged).toContain('t_produk');
    expect(logged).not.toContain('2468');
    expect(logged).not.toContain('Rina');
  });

  // The cases cut the install list by position, so its order matters: entries 0 and 1 make the
  // user table and its row, and 2 to 4 concern the branches. With an empty user table the branches
  // are still written, but no active branch is known and the tables that depend on it stay out.
  // Without the branch table the user and active branch are still found, yet the text is empty.
  it.each([
    ['no database', null, { user_id: null, cabang_active: null, query: '' }],
    ['no user table', BACKUP_INSTALL.slice(2), { user_id: null, cabang_active: null, query: '' }],
    ['no branch table', [...BACKUP_INSTALL.slice(0, 2), ...BACKUP_INSTALL.slice(5)], { user_id: 7, cabang_active: '2', query: '' }],
    ['only the user row', BACKUP_INSTALL.slice(0, 3), { user_id: 7, cabang_active: '2', query: '' }],
    ['an empty user table', [BACKUP_INSTALL[0], ...BACKUP_INSTALL.slice(2)], { user_id: null, cabang_active: null, query: BRANCHES }],
  ])('with %s, gathers only what can be read', async (_n, statements, expected) => {
    await expect(gatherBackup(await bridgeOf(statements), 'pemilik')).resolves.toEqual(expected);
  });
});
