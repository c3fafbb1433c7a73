// Request bodies of the order screens, each in the order the back-end reads it.
import { DETAIL_FORMS, DetailForm, OrderDetailState, amountDue, settledAmount } from './order-detail';
import { Field, FieldValue, APP_TOKEN } from '../core/request';
import { sqlString } from '../core/sql-literal';

type Id = FieldValue;

/** The payment query text: the order row becomes "lunas". */
export function lunasSql(id: Id): string {
  return `UPDATE t_transaksi SET status_bayar = 'lunas' WHERE id = ${sqlString(id)}`;
}

/** The opening of the income row's insert: six values for nine columns, left open for the back-end. */
export function keuanganSql(id: Id, amount: string, noOrder: string): string {
  return (
    'INSERT INTO t_keuangan (user_id, cabang_id, relasi_id, tipe, nominal, keterangan, created, updated, deleted) VALUES (' +
    [sqlString(''), sqlString(''), sqlString(id), sqlString('income'), sqlString(amount), sqlString('pemasukan bayar dari order ' + noOrder)].join(', ')
  );
}

/** Today's orders: the branch comes from the session, so its value is empty. */
export function todaySql(status: string): string {
  return `SELECT * FROM t_transaksi WHERE cabang_id = ${sqlString('')} AND status = ${sqlString(status)}`;
}

/** The post-sale stock load's query text. */
export function orderRowSql(id: Id): string {
  return `SELECT * FROM t_transaksi WHERE id = ${sqlString(id)}`;
}

export const detailFields = {
  load: (id: Id): Field[] => [['token', APP_TOKEN], ['transaksi_id', id]],
  inventori: (form: DetailForm, id: Id): Field[] =>
    DETAIL_FORMS[form].inventoriSql ? [['token', APP_TOKEN], ['sql', orderRowSql(id)], ['transaksi_id', id]] : [['token', APP_TOKEN], ['transaksi_id', id]],
};

export const statusFields = {
  selesai: (id: Id): Field[] => [['token', APP_TOKEN], ['id', id], ['jenis', 'bukan']],
  /** `tgl` is left out where the form sends none. */
  ambil: (o: AmbilInput, tgl: string | null): Field[] => {
    const f: Field[] = [
      ['token', APP_TOKEN],
      ['jenis', 'ambil'],
      ['transaksi_id', o.id],
      ['total', amountDue(o.total, o.diskon, o.bayar)],
      ['status_bayar', o.status_bayar],
      ['no_order', o.no_order],
      ['urutan', o.urutan],
    ];
    if (tgl !== null) f.push(['tgl', tgl]);
    return f;
  },
};

export interface AmbilInput {
  readonly id: Id;
  readonly total: unknown;
  readonly diskon: unknown;
  readonly bayar: unknown;
  readonly status_bayar: FieldValue;
  readonly no_order: FieldValue;
  readonly urutan: FieldValue;
}

export function lunasFields(form: DetailForm, id: Id, st: OrderDetailState, tunai: string): Field[] {
  const spec = DETAIL_FORMS[form];
  const f: Field[] = [['token', APP_TOKEN]];
  if (spec.lunasSql) f.push(['sql', lunasSql(id)]);
  f.push(['jenis', 'ambil'], ['transaksi_id', id], ['total', amountDue(st.total, st.diskon, st.bayar)], ['status_bayar', st.status_bayar]);
  if (spec.lunasKeuangan) f.push(['sql_keuangan', keuanganSql(id, settledAmount(st), st.no_order)]);
  f.push(['no_order', st.no_order], ['urutan', st.urutan], ['tunai', tunai]);
  return f;
}

export const actionFields = {
  byId: (id: Id): Field[] => [['token', APP_TOKEN], ['id', id]],
  catatan: (id: Id, catatan: string): Field[] => [['token', APP_TOKEN], ['id', id], ['catatan', catatan]],
  remove: (form: DetailForm, id: Id, st: OrderDetailState): Field[] =>
    DETAIL_FORMS[form].deleteStock
      ? [['token', APP_TOKEN], ['id', id], ['inventori_id', st.inventori_ids], ['inventori_id_qty', st.inventori_ids_qty]]
      : [['token', APP_TOKEN], ['id', id]],
};

export const stockFields = {
  list: (id: Id): Field[] => [['token', APP_TOKEN], ['transaksi_id', id]],
  step: (row: { id?: unknown; nama?: unknown }, id: Id): Field[] => [
    ['token', APP_TOKEN],
    ['inventori_id', row.id as Id],
    ['nama', row.nama as Id],
    ['transaksi_id', id],
  ],
  typed: (row: { id?: unknown; nama?: unknown }, value: string, id: Id): Field[] => [
    ['token', APP_TOKEN],
    ['inventori_id', row.id as Id],
    ['nama', row.nama as Id],
    ['value', value],
    ['transaksi_id', id],
  ],
};
