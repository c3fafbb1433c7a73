// Telling orders for the receipt golden tests.
import { ReceiptOrder } from '../app/orders/receipts/receipt-order';

const branch = { nama_laundry: 'Rinsewell', nama_cabang: 'Rinsewell Kemang', alamat_cabang: 'Jl. Kemang Raya 5', telp_cabang: '0215550101' };

/** Cash, paid over the amount due, finished, with estimate, note, a decimal quantity and a non-ASCII name. */
export const OVERPAID: ReceiptOrder = {
  ...branch,
  id: '501',
  pelanggan: 'Zoë Ñandú',
  no_hp: '081234567001',
  alamat: 'Jl. Melati 3',
  no_order: 'RW1A2B',
  urutan: '17',
  created: '2026-12-01 09:15:00',
  updated: '2026-12-02 10:00:00',
  status: 'selesai',
  status_bayar: 'lunas',
  tipe_bayar: 'cash',
  estimasi: '2',
  est: '2026-12-03',
  catatan: 'Pisahkan putih',
  total: '42500',
  diskon: '2500',
  bayar: '50000',
  sisa_saldo: '0',
  sisa_kg: '0',
  salted: 'abc123',
  items: [
    { nama: 'Cuci Kering', harga: '7000', qty: '2.50', satuan: 'Kiloan' },
    { nama: 'Selimut', harga: '12500', qty: '2.00', satuan: 'Satuan' },
  ],
  items_inventori: [{ nama: 'Deterjen', qty: '1' }],
};

/** Down payment, in process, no estimate, no note, no phone, 3000 × 2.3, a control byte in the address. */
export const DOWN_PAYMENT: ReceiptOrder = {
  ...branch,
  id: '502',
  pelanggan: 'Budi',
  no_hp: undefined,
  alamat: 'Jl. Mawar\x1d\x56\x00 9',
  no_order: 'RW9Z8Y',
  urutan: '18',
  created: '2026-12-05 14:00:00',
  updated: '2026-12-05 14:00:00',
  status: 'cuci',
  status_bayar: 'DP',
  tipe_bayar: 'cash',
  estimasi: '0',
  est: '2026-12-05',
  catatan: '',
  total: '6900',
  diskon: '0',
  bayar: '2000',
  sisa_saldo: '0',
  sisa_kg: '0',
  salted: 'def456',
  items: [{ nama: 'Cuci Setrika', harga: '3000', qty: '2.3', satuan: 'Kiloan' }],
  items_inventori: [],
};

/** Paid from the customer's money balance, picked up. */
export const DEPOSIT: ReceiptOrder = {
  ...OVERPAID,
  id: '503',
  status: 'ambil',
  tipe_bayar: 'deposit',
  total: '40000',
  diskon: '0',
  bayar: '40000',
  sisa_saldo: '60000',
  sisa_kg: '60000',
  items: [{ nama: 'Bed Cover', harga: '40000', qty: '1', satuan: 'Lainnya' }],
};

/** Paid from a kilo package, in process, nothing paid in money. */
export const KILO: ReceiptOrder = {
  ...DOWN_PAYMENT,
  id: '504',
  status_bayar: 'lunas',
  tipe_bayar: 'kg',
  total: '21000',
  bayar: '0',
  sisa_saldo: '7.5',
  sisa_kg: '7.5',
  items: [{ nama: 'Paket Kilo', harga: '7000', qty: '3.00', satuan: 'Kiloan' }],
};
