// The order detail in its three forms: the sheet over the lists, the screen after
// a sale and the archive's screen. One state, one set of rules; what differs
// between the forms is the data in DETAIL_FORMS.
import { toWaPhone } from '../core/phone-number';
import { detailFinishDate } from './order-dates';
import { roundedDecimalText, toDecimal } from '../sale/payment';
import { textOrEmpty } from '../core/unknown-values';

export type DetailForm = 'sheet' | 'postsale' | 'arsip';
export type OrderStatus = 'cuci' | 'selesai' | 'ambil';
export type Row = Record<string, unknown>;

/** What a status picture does when tapped. */
export type StatusTap =
  | { readonly kind: 'none' }
  | { readonly kind: 'confirm' | 'direct'; readonly target: 'selesai' | 'ambil' }
  | { readonly kind: 'refuse' };

const NONE: StatusTap = { kind: 'none' };
const REFUSE: StatusTap = { kind: 'refuse' };
const ask = (target: 'selesai' | 'ambil'): StatusTap => ({ kind: 'confirm', target });

export type AmbilTime = 'padded' | 'unpadded' | 'none';

export interface DetailFormSpec {
  /** Taps of the cuci, selesai and ambil pictures, by the order's status. */
  readonly taps: Readonly<Record<OrderStatus, readonly [StatusTap, StatusTap, StatusTap]>>;
  /** The form of `tgl` on the pick-up request. */
  readonly ambilTime: AmbilTime;
  /** A loading overlay opens after the reply of a finish / pick-up request, before the reload. */
  readonly overlayAfterFinish: boolean;
  readonly overlayAfterAmbil: boolean;
  /** The fields `jadikan_lunas` carries besides the common ones. */
  readonly lunasSql: boolean;
  readonly lunasKeuangan: boolean;
  /** `online_delete` carries the stock lists. */
  readonly deleteStock: boolean;
  /** A loading overlay covers the delete request. */
  readonly deleteOverlay: boolean;
  /** Where the screen goes after a delete. */
  readonly afterDelete: 'close' | 'board' | 'back';
  /** Priority: the overlay comes first (sheet) or after the 1000 ms wait, and how long it lasts. */
  readonly priorityOverlayFirst: boolean;
  readonly priorityOverlayMs: number;
  /** `online_detail_inventori` carries the `sql` text. */
  readonly inventoriSql: boolean;
  /** The loading overlay while the order loads on entry. */
  readonly loadOverlay: boolean;
  /** An HTTP 401 on the order load ends the session. */
  readonly invalidToken: boolean;
  readonly noteEditable: boolean;
  readonly stockButton: boolean;
  /** The cashier's deletion request and its notices. */
  readonly deletionRequest: boolean;
  readonly labels: { readonly kirimNota1: string; readonly kirimNota0: string };
  /** Receipt buttons this form has. */
  readonly alternatif: boolean;
  readonly pdf: boolean;
  readonly waAmbil: boolean;
}

export const DETAIL_FORMS: Readonly<Record<DetailForm, DetailFormSpec>> = {
  sheet: {
    taps: {
      cuci: [NONE, ask('selesai'), ask('ambil')],
      selesai: [NONE, NONE, ask('ambil')],
      ambil: [NONE, ask('selesai'), NONE],
    },
    ambilTime: 'padded',
    overlayAfterFinish: true,
    overlayAfterAmbil: false,
    lunasSql: true,
    lunasKeuangan: true,
    deleteStock: true,
    deleteOverlay: true,
    afterDelete: 'close',
    priorityOverlayFirst: true,
    priorityOverlayMs: 10000,
    inventoriSql: false,
    loadOverlay: true,
    invalidToken: true,
    noteEditable: true,
    stockButton: true,
    deletionRequest: true,
    labels: { kirimNota1: 'Kirim Nota WA', kirimNota0: 'Kirim Nota WA' },
    alternatif: true,
    pdf: true,
    waAmbil: true,
  },
  postsale: {
    taps: {
      cuci: [NONE, ask('selesai'), ask('ambil')],
      selesai: [REFUSE, NONE, ask('ambil')],
      ambil: [REFUSE, ask('selesai'), NONE],
    },
    ambilTime: 'unpadded',
    overlayAfterFinish: true,
    overlayAfterAmbil: true,
    lunasSql: false,
    lunasKeuangan: true,
    deleteStock: true,
    deleteOverlay: false,
    afterDelete: 'board',
    priorityOverlayFirst: false,
    priorityOverlayMs: 5000,
    inventoriSql: true,
    loadOverlay: true,
    invalidToken: true,
    noteEditable: true,
    stockButton: true,
    deletionRequest: false,
    labels: { kirimNota1: 'Kirim Nota WA', kirimNota0: 'Kirim Nota WA' },
    alternatif: true,
    pdf: true,
    waAmbil: true,
  },
  arsip: {
    taps: {
      cuci: [NONE, { kind: 'direct', target: 'selesai' }, ask('ambil')],
      selesai: [NONE, NONE, ask('ambil')],
      ambil: [NONE, REFUSE, NONE],
    },
    ambilTime: 'none',
    overlayAfterFinish: true,
    overlayAfterAmbil: true,
    lunasSql: false,
    lunasKeuangan: false,
    deleteStock: false,
    deleteOverlay: true,
    afterDelete: 'back',
    priorityOverlayFirst: false,
    priorityOverlayMs: 5000,
    inventoriSql: false,
    loadOverlay: false,
    invalidToken: false,
    noteEditable: false,
    stockButton: false,
    deletionRequest: false,
    labels: { kirimNota1: 'Kirim Nota 1', kirimNota0: 'Kirim Nota 2' },
    alternatif: false,
    pdf: false,
    waAmbil: false,
  },
};

export const STATUS_REFUSED = 'pesanan yg sudah selesai / ambil tidak dapat diubah kembali status nya';
export const WAIT_FOR_ITEMS = 'Mohon tunggu sebentar hingga item nota cucian muncul di detail order';
export const OWNER_ONLY = 'fitur ini khusus pemilik';

/** The loaded order, its lines, its stock, the branch and settings, and the receipt gate. */
export interface OrderDetailState {
  transaksi: Row | null;
  no_order: string;
  urutan: string;
  pelanggan: string;
  /** As sent: an absent number stays null (the receipts print "-" for it), apart from an empty one. */
  no_hp: string | null;
  hp: string;
  alamat: string;
  created: string;
  updated: string;
  total: unknown;
  subtotal: unknown;
  diskon: unknown;
  bayar: unknown;
  status_bayar: string;
  status: string;
  catatan: string;
  estimasi: unknown;
  est: string;
  tipe_bayar: string;
  jenis_bayar: string;
  sisa_saldo: unknown;
  sisa_kg: unknown;
  var_request_hapus: number;
  nama_laundry: string;
  footer: string;
  setting_kirim_nota: 0 | 1 | 2;
  user: Row | null;
  nama_cabang: string;
  alamat_cabang: string;
  telp_cabang: string;
  cabang: Row | null;
  detail_kasir: string;
  salted: string;
  base64: string;
  items: Row[];
  items_inventori: Row[];
  inventori_ids: string;
  inventori_ids_qty: string;
  /** The receipt gate: open once the order lines of the latest load have arrived. */
  itemLoaded: boolean;
  itemLoaded2: boolean;
  /** The order lines have arrived once: from then on they show without a spinner. */
  itemsArrived: boolean;
}

export function initialState(transaksi: Row | null): OrderDetailState {
  return {
    transaksi,
    no_order: '-',
    urutan: '',
    pelanggan: '-',
    no_hp: null,
    hp: '',
    alamat: '',
    created: '-',
    updated: '-',
    total: 0,
    subtotal: 0,
    diskon: 0,
    bayar: 0,
    status_bayar: '-',
    status: '-',
    catatan: '-',
    estimasi: 0,
    est: '',
    tipe_bayar: '',
    jenis_bayar: '',
    sisa_saldo: 0,
    sisa_kg: 0,
    var_request_hapus: 0,
    nama_laundry: '-',
    footer: '',
    setting_kirim_nota: 1,
    user: null,
    nama_cabang: '-',
    alamat_cabang: '-',
    telp_cabang: '',
    cabang: null,
    detail_kasir: '-',
    salted: '',
    base64: '',
    items: [],
    items_inventori: [],
    inventori_ids: '',
    inventori_ids_qty: '',
    itemLoaded: false,
    itemLoaded2: false,
    itemsArrived: false,
  };
}

const obj = (v: unknown): Row | null => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Row) : null);

/** "1" (or none) is ON, "0" OFF, anything else HIDE. */
export function kirimNotaSetting(v: unknown): 0 | 1 | 2 {
  if (v === null || v === undefined || v === 1 || v === '1') return 1;
  if (v === 0 || v === '0') return 0;
  return 2;
}

/** Applies an `online_detail` reply; false when it holds no order row (the state is left as it was). */
export function applyDetailReply(st: OrderDetailState, reply: Row): boolean {
  const data = reply['data'];
  const row = Array.isArray(data) ? obj(data[0]) : null;
  if (!row) return false;
  st.base64 = textOrEmpty(reply['base64']);
  st.transaksi = row;
  st.no_order = textOrEmpty(row['no_order']);
  st.urutan = textOrEmpty(row['urutan']);
  st.pelanggan = textOrEmpty(row['pelanggan']);
  st.no_hp = row['no_hp'] === null || row['no_hp'] === undefined ? null : String(row['no_hp']);
  st.alamat = textOrEmpty(row['alamat_pelanggan']);
  st.created = textOrEmpty(row['created']);
  st.updated = textOrEmpty(row['updated']);
  st.total = row['total'] ?? 0;
  st.subtotal = row['subtotal'] ?? 0;
  st.diskon = row['diskon'] ?? 0;
  st.bayar = row['bayar'] ?? 0;
  st.status_bayar = textOrEmpty(row['status_bayar']);
  st.status = textOrEmpty(row['status']);
  st.catatan = textOrEmpty(row['catatan']);
  st.estimasi = row['estimasi'] ?? 0;
  st.tipe_bayar = textOrEmpty(row['tipe_bayar']);
  st.jenis_bayar = textOrEmpty(row['jenis_bayar']);
  st.sisa_saldo = row['sisa_saldo'] ?? 0;
  st.sisa_kg = row['sisa_saldo'] ?? 0;
  if (row['request_hapus'] === 1 || row['request_hapus'] === '1') st.var_request_hapus = 1;
  const user = obj(reply['user']);
  const cabang = obj(reply['cabang']);
  st.setting_kirim_nota = kirimNotaSetting(user?.['setting_kirim_nota']);
  st.hp = toWaPhone(st.no_hp) ?? '';
  st.est = detailFinishDate(st.created, st.estimasi);
  st.nama_cabang = textOrEmpty(cabang?.['nama_cabang']);
  st.alamat_cabang = textOrEmpty(cabang?.['alamat_cabang']);
  st.telp_cabang = textOrEmpty(cabang?.['telp_cabang']);
  st.nama_laundry = textOrEmpty(user?.['nama_laundry']);
  st.footer = textOrEmpty(user?.['footer']);
  st.user = user;
  st.cabang = cabang;
  st.salted = textOrEmpty(reply['salted']);
  const kasir = obj(reply['kasir']);
  if (kasir) st.detail_kasir = textOrEmpty(kasir['nama']);
  return true;
}

/** Fills the stock rows and the two comma lists the owner's delete sends. */
export function applyStockRows(st: OrderDetailState, rows: unknown): void {
  st.items_inventori = Array.isArray(rows) ? rows.filter((r) => obj(r)) : [];
  st.inventori_ids = st.items_inventori.map((r) => textOrEmpty(r['inventori_id']) + ',').join('');
  st.inventori_ids_qty = st.items_inventori.map((r) => textOrEmpty(r['qty']) + ',').join('');
}

/** What is still due: total − discount − paid, as plain decimal text. */
export function amountDue(total: unknown, diskon: unknown, bayar: unknown): string {
  return roundedDecimalText(toDecimal(total) - toDecimal(diskon) - toDecimal(bayar)) || '0';
}

/** The amount booked as income when the order is marked paid. */
export function settledAmount(st: Pick<OrderDetailState, 'total' | 'diskon' | 'bayar' | 'status_bayar'>): string {
  const paid = st.status_bayar === 'DP' ? toDecimal(st.bayar) : 0;
  return roundedDecimalText(toDecimal(st.total) - paid - toDecimal(st.diskon)) || '0';
}

/** The picture files of the status row, none before the order is loaded. */
export function statusPictures(status: string): readonly [string, string, string] | null {
  switch (status) {
    case 'cuci':
      return ['cuci_selected', 'selesai', 'ambil'];
    case 'selesai':
      return ['cuci', 'selesai_selected', 'ambil'];
    case 'ambil':
      return ['cuci', 'selesai', 'ambil_selected'];
    default:
      return null;
  }
}

export function statusTaps(form: DetailForm, status: string): readonly [StatusTap, StatusTap, StatusTap] | null {
  const taps = DETAIL_FORMS[form].taps;
  return status === 'cuci' || status === 'selesai' || status === 'ambil' ? taps[status] : null;
}

/** First 20 characters and "...", always. */
export function limit(t: unknown): string {
  return textOrEmpty(t).slice(0, 20) + '...';
}

/** 3.00 → 3, 2.50 → 2,50, 1.5 → 1,5; a text without a point is shown unchanged. */
export function setQty(q: unknown): string {
  const t = textOrEmpty(q);
  const i = t.indexOf('.');
  if (i < 0) return t;
  const whole = t.slice(0, i);
  const frac = t.slice(i + 1);
  return /^0*$/.test(frac) ? whole : whole + ',' + frac;
}

/** The Rupiah difference of two amounts, for the money block. */
export function minus(a: unknown, ...b: unknown[]): number {
  return b.reduce<number>((s, v) => s - toDecimal(v), toDecimal(a));
}
