// The five order lists: one mechanism, their differences as data.
import { toRp } from '../core/money';
import { listDate, listFinishDate } from './order-dates';
import { Row } from './order-detail';
import { todaySql } from './order-requests';
import { roundedDecimalText, toDecimal } from '../sale/payment';
import { Field, APP_TOKEN } from '../core/request';
import { textOrEmpty } from '../core/unknown-values';

export type ListKind = 'board' | 'today' | 'estimasi' | 'arsip' | 'cari';

/** What a list sends besides its page, as the screen holds it. */
export interface ListQuery {
  status: string;
  status_jemput: string;
  keyword: string;
  dari: string;
  sampai: string;
}

export interface ListSpec {
  readonly endpoint: string;
  readonly fields: (q: ListQuery, page: number) => Field[];
  /** Wait between reading the session token and the request, on the loads that read it. */
  readonly delayMs: number;
  readonly overlayMs: number;
  /** An empty page says "Tidak ada data lainnya". */
  readonly emptyAlert: boolean;
  readonly invalidToken: boolean;
  /** Only a "Success" reply lists rows; another shows its message. */
  readonly successOnly: boolean;
  /** The row opens the detail sheet by a tap on the whole row (no buttons). */
  readonly rowTap: boolean;
}

const page = (n: number) => String(n);

export const LIST_SPECS: Readonly<Record<ListKind, ListSpec>> = {
  board: {
    endpoint: 'online_list_z',
    fields: (q, p) => [['token', APP_TOKEN], ['status', q.status], ['status_jemput', q.status_jemput], ['page', page(p)]],
    delayMs: 600,
    overlayMs: 13000,
    emptyAlert: true,
    invalidToken: true,
    successOnly: false,
    rowTap: false,
  },
  today: {
    endpoint: 'online_list_z_today',
    fields: (q, p) => [['token', APP_TOKEN], ['sql', todaySql(q.status)], ['status', q.status], ['status_jemput', q.status_jemput], ['page', page(p)]],
    delayMs: 0,
    overlayMs: 13000,
    emptyAlert: true,
    invalidToken: false,
    successOnly: false,
    rowTap: false,
  },
  estimasi: {
    endpoint: 'online_list_estimasi',
    fields: (_q, p) => [['token', APP_TOKEN], ['keyword', ''], ['page', page(p)]],
    delayMs: 600,
    overlayMs: 5000,
    emptyAlert: false,
    invalidToken: false,
    successOnly: false,
    rowTap: true,
  },
  arsip: {
    endpoint: 'online_list_arsip',
    fields: (q, p) => [
      ['token', APP_TOKEN],
      ['status', q.status],
      ['status_jemput', 'semua'],
      ['page', page(p)],
      ['dari', q.dari],
      ['sampai', q.sampai],
    ],
    delayMs: 0,
    overlayMs: 13000,
    emptyAlert: false,
    invalidToken: false,
    successOnly: true,
    rowTap: false,
  },
  cari: {
    endpoint: 'online_list_cari',
    fields: (q, p) => [['token', APP_TOKEN], ['keyword', q.keyword], ['page', page(p)]],
    delayMs: 0,
    overlayMs: 5000,
    emptyAlert: false,
    invalidToken: false,
    successOnly: false,
    rowTap: true,
  },
};

export type RowAction = 'jadikanSelesai' | 'selesaiNow' | 'jadikanAmbil' | 'waSelesai' | 'detail';

export interface RowButton {
  readonly label: string;
  readonly action: RowAction;
}

export interface RowView {
  readonly prioritas: boolean;
  readonly requestHapus: boolean;
  readonly lines: ReadonlyArray<readonly [string, string]>;
  readonly buttons: readonly RowButton[];
}

const isOne = (v: unknown) => v === 1 || v === '1';
const net = (r: Row) => toDecimal(r['total']) - toDecimal(r['diskon']);
const idLine = (r: Row): string => 'ID: ' + textOrEmpty(r['no_order']) + '/' + textOrEmpty(r['urutan']);

const DETAIL: RowButton = { label: 'Detail Nota', action: 'detail' };
const WA: RowButton = { label: 'WA Selesai', action: 'waSelesai' };

/** What one row shows; `segment` is the board's selected status. */
export function rowView(kind: ListKind, r: Row, segment = ''): RowView {
  const status = textOrEmpty(r['status']);
  switch (kind) {
    case 'board': {
      const lines: Array<[string, string]> = [
        [idLine(r), textOrEmpty(r['created'])],
        [textOrEmpty(r['pelanggan']), toRp(net(r))],
        ['Status Bayar : ', textOrEmpty(r['status_bayar']) + ' / ' + status],
        ['Est Selesai : ', listFinishDate(r['created'], r['estimasi'])],
      ];
      if (segment === 'ambil') lines.push(['Tgl Ambil : ', listDate(r['updated'])]);
      const buttons: Record<string, RowButton[]> = {
        cuci: [{ label: 'Jadikan Selesai', action: 'jadikanSelesai' }, DETAIL],
        selesai: [WA, { label: 'Jadikan Ambil', action: 'jadikanAmbil' }, DETAIL],
        ambil: [DETAIL],
      };
      return { prioritas: isOne(r['tag']), requestHapus: isOne(r['request_hapus']), lines, buttons: buttons[status] ?? [] };
    }
    case 'today':
    case 'arsip': {
      const today = kind === 'today';
      const quick: Record<string, RowButton[]> = {
        cuci: [{ label: today ? 'Jadikan Selesai' : 'Selesai', action: today ? 'jadikanSelesai' : 'selesaiNow' }],
        selesai: [WA],
      };
      return {
        prioritas: isOne(r['tag']),
        requestHapus: today && isOne(r['request_hapus']),
        lines: [
          [idLine(r), textOrEmpty(r['created'])],
          [textOrEmpty(r['pelanggan']), toRp(net(r))],
          [today ? 'Status Bayar :' : 'Status Bayar : ', textOrEmpty(r['status_bayar'])],
          [today ? 'Tgl Selesai :' : 'Tgl Selesai : ', listFinishDate(r['created'], r['estimasi'])],
        ],
        buttons: [...(quick[status] ?? []), DETAIL],
      };
    }
    case 'estimasi':
    case 'cari':
      return {
        prioritas: false,
        requestHapus: false,
        lines: [
          [idLine(r), textOrEmpty(r['created_at'])],
          [textOrEmpty(r['pelanggan']), toRp(kind === 'cari' ? net(r) : toDecimal(r['total']))],
          [textOrEmpty(r['jumlah_item']) + ' Item', textOrEmpty(r['status_bayar'])],
        ],
        buttons: [],
      };
  }
}


/** The legacy receipt link of today's orders and the archive. */
export function legacyNotaLink(base: string, r: Row): string {
  return base + 'laundry/index.php?param=' + textOrEmpty(r['id']) + '/X0X0' + textOrEmpty(r['no_order']);
}

/** The board's "finished" message; `urlNota` is the receipt base as this message links it (HTTPS for a receipt host). */
export function boardWaSelesai(r: Row, urlNota: string): string {
  return [
    '======================',
    textOrEmpty(r['nama_cabang']),
    'No Nota : #' + textOrEmpty(r['no_order']),
    'Nama :' + textOrEmpty(r['pelanggan']),
    'Total :' + roundedDecimalText(net(r)),
    'Pembayaran : ' + textOrEmpty(r['status_bayar']),
    'Status : Selesai',
    urlNota + textOrEmpty(r['salted']),
    '',
    '=====================',
    'Laundry anda sudah selesai',
  ].join('\n');
}

/** The "finished" message of today's orders and the archive, linking the legacy receipt. */
export function legacyWaSelesai(r: Row, legacyBase: string): string {
  return (
    [
      '======================',
      'No Nota : #' + textOrEmpty(r['no_order']),
      'Nama :' + textOrEmpty(r['pelanggan']),
      'Total :' + roundedDecimalText(net(r)),
      'Pembayaran : ' + textOrEmpty(r['status_bayar']),
      'Status : Selesai',
      legacyNotaLink(legacyBase, r),
    ].join('\n') + '\n'
  );
}

export function emptyQuery(): ListQuery {
  return { status: 'cuci', status_jemput: 'semua', keyword: '', dari: '', sampai: '' };
}
