// The dashboard's rules that need no screen: request fields, reply readings, tiles.
import { Field, APP_TOKEN } from '../core/request';
import { textOrEmpty } from '../core/unknown-values';

export type Role = 'pemilik' | 'kasir' | null;

/** A number and the same number written as text are one id. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a).trim() === String(b).trim() && String(a).trim() !== '';
}

/** 1 as a number or as text. */
export const isOne = (v: unknown) => sameId(v, 1);

export interface HomeRequest {
  readonly endpoint: 'get_homedata' | 'get_homedata_kasir';
  readonly fields: Field[];
}

export function homeRequest(
  role: Role,
  device: { device_name: string; ip?: string | null; device_id?: string | null },
  kasirId: unknown,
): HomeRequest {
  const fields: Field[] = [
    ['token', APP_TOKEN],
    ['device_name', device.device_name],
    ['ip_address', device.ip],
    ['device_id', device.device_id],
  ];
  if (role === 'kasir') return { endpoint: 'get_homedata_kasir', fields: [...fields, ['kasir_id', kasirId as string]] };
  return { endpoint: 'get_homedata', fields };
}

/** The counters' fields: a cashier's also name the cashier. */
export function counterFields(role: Role, kasirId: unknown): Field[] {
  return role === 'kasir' ? [['token', APP_TOKEN], ['kasir_id', kasirId as string]] : [['token', APP_TOKEN]];
}

export interface BranchOption {
  readonly cabang_id: unknown;
  readonly nama_cabang: string;
}

/** The name of the branch with the given id, or the name from before when none matches. */
export function branchName(list: readonly { nama_cabang?: unknown; cabang_id?: unknown; id?: unknown }[], active: unknown, before: string | null, key: 'cabang_id' | 'id' = 'cabang_id'): string | null {
  const hit = list.find((b) => sameId(b[key], active));
  return hit ? String(hit.nama_cabang ?? '') : before;
}

/** A count of orders shows once it is a number (or its text) of 0 or more. */
export function countShows(v: unknown): boolean {
  if (v === null || v === undefined || (typeof v === 'string' && v.trim() === '') || typeof v === 'boolean') return false;
  const n = Number(v);
  return Number.isFinite(n) && n >= 0;
}

/** Today's cash: the amount when it is above 0, otherwise 0 (none included). */
export function cashOf(nominal: unknown): unknown {
  const n = Number(nominal);
  return nominal !== null && nominal !== undefined && nominal !== '' && n > 0 ? nominal : 0;
}

export interface RefusalAlert {
  readonly header: string;
  readonly message: string;
  readonly button: string;
  /** True when the button ends the session. */
  readonly endsSession: boolean;
}

const INACTIVE = 'Mohon maaf, akun anda sedang tidak aktif, silahkan hubungi CS kami untuk verifikasi data, terima kasih';

/** What a refused home data shows, told apart by its exact message. */
export function refusalAlert(status: unknown, message: unknown): RefusalAlert {
  switch (message) {
    case 'Akun / Device anda sedang tidak aktif':
    case 'Akun anda sedang tidak aktif':
      return { header: 'Akun Tidak Tersedia', message: INACTIVE, button: 'Tutup Aplikasi', endsSession: true };
    case 'Invalid Token':
      return {
        header: 'Invalid Token',
        message: 'Mohon maaf, anda sudah lama tidak membuka Foamledger, silahkan login kembali untuk merefresh aplikasi',
        button: 'Kembali Ke Login',
        endsSession: true,
      };
    default:
      return { header: textOrEmpty(status), message: textOrEmpty(message), button: 'Ok', endsSession: false };
  }
}

export const CASHIER_GONE = {
  header: 'Invalid Token',
  message: 'Mohon maaf, akun kasir anda sudah tidak aktif, silahkan hubungi pemilik dan login lagi, terimakasih',
  button: 'Kembali Ke Login',
};

export const CASHIER_UNAVAILABLE = {
  header: 'Akun Tidak Tersedia',
  message: 'Mohon maaf, akun anda tidak lagi tersedia pada sistem kami, silahkan hubungi akun pemilik anda, terima kasih',
  button: 'Tutup Aplikasi',
};

/** How a cashier's home data speaks of the cashier: gone (absent or null), empty, or there. */
export function cashierState(kasir: unknown): 'gone' | 'empty' | 'present' {
  if (kasir === undefined || kasir === null) return 'gone';
  if (kasir === false || kasir === 0 || kasir === '') return 'empty';
  return 'present';
}

export type TileAction =
  | 'goToListProdk'
  | 'goToListPelanggan'
  | 'goToPengeluaran'
  | 'goToKasir'
  | 'goToPengaturan'
  | 'goToArsip'
  | 'absen'
  | 'karyawan'
  | 'landing_inventori'
  | 'landing_absensi'
  | 'goToTutorial'
  | 'logout';

export interface Tile {
  readonly label: string;
  readonly icon: string;
  readonly action: TileAction;
  readonly badge?: boolean;
}

type Audience = 'all' | 'owner' | 'not-owner';

const TILES: ReadonlyArray<Tile & { readonly to: Audience }> = [
  { label: 'Produk', icon: 'ic_produk.svg', action: 'goToListProdk', to: 'all' },
  { label: 'Pelanggan', icon: 'ic_pelanggan.svg', action: 'goToListPelanggan', to: 'all' },
  { label: 'Pengeluaran', icon: 'ic_pengeluaran.svg', action: 'goToPengeluaran', to: 'all' },
  { label: 'Hak Akses', icon: 'ic_kasir2.svg', action: 'goToKasir', to: 'owner' },
  { label: 'Pengaturan', icon: 'ic_pengaturan.svg', action: 'goToPengaturan', to: 'owner', badge: true },
  { label: 'Arsip Order', icon: 'ic_arsip.svg', action: 'goToArsip', to: 'all' },
  { label: 'Absensi', icon: 'ic_absensi.svg', action: 'absen', to: 'not-owner', badge: true },
  { label: 'Karyawan', icon: 'ic_karyawan.svg', action: 'karyawan', to: 'not-owner' },
  { label: 'Inventori', icon: 'ic_inventori.svg', action: 'landing_inventori', to: 'owner' },
  { label: 'Absensi', icon: 'ic_absensi.svg', action: 'landing_absensi', to: 'owner' },
  { label: 'Artikel & Tutorial', icon: 'ic_tutorial.svg', action: 'goToTutorial', to: 'all' },
  { label: 'Logout', icon: 'ic_logout.svg', action: 'logout', to: 'all' },
];

/** The menu grid for a role, in order; owner means exactly "pemilik". */
export function tilesFor(role: unknown): Tile[] {
  const owner = role === 'pemilik';
  return TILES.filter((t) => t.to === 'all' || (t.to === 'owner') === owner).map(({ to: _to, ...tile }) => tile);
}

/** Where each navigating tile and link goes. */
export const ROUTES = {
  goToKasHariIni: '/kas-hari-ini',
  goToOrderHariIni: '/order-hari-ini',
  goToEstimasi: '/listorder-estimasi',
  goToStatistik: '/statistik',
  goToListProdk: '/listproduk',
  goToListPelanggan: '/listpelanggan',
  goToPengeluaran: '/listpengeluaran',
  goToKasir: '/listkasir',
  goToPengaturan: 'setting-landing',
  goToArsip: 'arsip',
  absen: '/absen',
  karyawan: '/list-karyawan',
  landing_inventori: '/landing-inventori',
  landing_absensi: '/landing-absensi',
  goToTutorial: '/tutorial',
} as const;

export const SUPPORT_TEXT = 'Hi,  saya ingin bertanya mengenai aplikasi Rinsewell, ';

