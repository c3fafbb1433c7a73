import type { CustomerView } from '../shared/customer-row.component';
import type { Pelanggan } from './pelanggan';
import { saldoText } from './saldo-text';

/** A customer row's texts, worked out once per record. */
export function customerView(p: Pelanggan): CustomerView {
  return { id: p['id'], p, nama: p['nama'], alamat: p['alamat'], hp: p['hp'], saldo: saldoText(p) };
}
