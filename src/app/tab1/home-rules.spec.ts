import { APP_TOKEN } from '../core/request';
import { branchName, cashOf, cashierState, countShows, homeRequest, refusalAlert, sameId, tilesFor } from './home-rules';

describe('home rules', () => {
  it.each([
    [1, '1', true],
    ['2', 2, true],
    [' 3', 3, true],
    [1, 2, false],
    [null, null, false],
    [undefined, '', false],
    ['', '', false],
  ])('sameId(%j, %j) is %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });

  describe('homeRequest', () => {
    const device = { device_name: 'android samsung SM-A515F 13', ip: '192.168.1.5', device_id: null };

    it('asks the owner (or no role) for get_homedata with the device fields, empty when unknown', () => {
      for (const role of ['pemilik', null] as const) {
        expect(homeRequest(role, device, '7')).toEqual({
          endpoint: 'get_homedata',
          fields: [
            ['token', APP_TOKEN],
            ['device_name', 'android samsung SM-A515F 13'],
            ['ip_address', '192.168.1.5'],
            ['device_id', null],
          ],
        });
      }
    });

    it('adds the cashier id for a cashier', () => {
      const req = homeRequest('kasir', { device_name: 'd', ip: null, device_id: 'uuid-1' }, 7);
      expect(req.endpoint).toBe('get_homedata_kasir');
      expect(req.fields.map(([n]) => n)).toEqual(['token', 'device_name', 'ip_address', 'device_id', 'kasir_id']);
      expect(req.fields[4][1]).toBe(7);
    });
  });

  it('names the active branch by id, keeping the name from before when none matches', () => {
    const list = [
      { cabang_id: 1, nama_cabang: 'Pusat' },
      { cabang_id: '2', nama_cabang: 'Dago' },
    ];
    expect(branchName(list, 2, 'old')).toBe('Dago');
    expect(branchName(list, '1', 'old')).toBe('Pusat');
    expect(branchName(list, 5, 'old')).toBe('old');
    expect(branchName([{ id: 3, nama_cabang: 'Lama' }], '3', null, 'id')).toBe('Lama');
  });

  it.each([
    [0, true],
    ['0', true],
    [5, true],
    ['12', true],
    [undefined, false],
    [null, false],
    ['', false],
    ['abc', false],
    [-1, false],
    [true, false],
  ])('an order count of %j shows: %s', (v, shows) => {
    expect(countShows(v)).toBe(shows);
  });

  it.each([
    [125000, 125000],
    ['40000.50', '40000.50'],
    [0, 0],
    [-5000, 0],
    [null, 0],
    [undefined, 0],
    ['', 0],
  ])("today's cash of %j is taken as %j", (nominal, cash) => {
    expect(cashOf(nominal)).toBe(cash);
  });

  describe('refusalAlert', () => {
    const inactive = 'Mohon maaf, akun anda sedang tidak aktif, silahkan hubungi CS kami untuk verifikasi data, terima kasih';
    it.each([
      ['Akun / Device anda sedang tidak aktif', 'Akun Tidak Tersedia', inactive, 'Tutup Aplikasi', true],
      ['Akun anda sedang tidak aktif', 'Akun Tidak Tersedia', inactive, 'Tutup Aplikasi', true],
      [
        'Invalid Token',
        'Invalid Token',
        'Mohon maaf, anda sudah lama tidak membuka Foamledger, silahkan login kembali untuk merefresh aplikasi',
        'Kembali Ke Login',
        true,
      ],
      ['Server sibuk', 'Failed', 'Server sibuk', 'Ok', false],
      ['akun anda sedang tidak aktif', 'Failed', 'akun anda sedang tidak aktif', 'Ok', false],
    ])('message %j gives %j', (message, header, text, button, endsSession) => {
      expect(refusalAlert('Failed', message)).toEqual({ header, message: text, button, endsSession });
    });
  });

  it.each([
    [undefined, 'gone'],
    [null, 'gone'],
    [false, 'empty'],
    [0, 'empty'],
    ['', 'empty'],
    [{ id: 1 }, 'present'],
    [[], 'present'],
  ])('a cashier record %j is %s', (kasir, state) => {
    expect(cashierState(kasir)).toBe(state);
  });

  describe('tilesFor', () => {
    it('gives the owner ten tiles in order, badges on Pengaturan only', () => {
      const tiles = tilesFor('pemilik');
      expect(tiles.map((t) => t.label)).toEqual([
        'Produk', 'Pelanggan', 'Pengeluaran', 'Hak Akses', 'Pengaturan', 'Arsip Order', 'Inventori', 'Absensi', 'Artikel & Tutorial', 'Logout',
      ]);
      expect(tiles.filter((t) => t.badge).map((t) => t.action)).toEqual(['goToPengaturan']);
      expect(tiles.find((t) => t.label === 'Absensi')?.action).toBe('landing_absensi');
    });

    it.each(['kasir', null, 'Pemilik'])('gives %j the not-owner tiles', (role) => {
      const tiles = tilesFor(role);
      expect(tiles.map((t) => t.label)).toEqual(['Produk', 'Pelanggan', 'Pengeluaran', 'Arsip Order', 'Absensi', 'Karyawan', 'Artikel & Tutorial', 'Logout']);
      expect(tiles.filter((t) => t.badge).map((t) => t.action)).toEqual(['absen']);
    });
  });
});
