// The report hub's tiles and the test of a cashier's report right.
import type { Reply } from '../core/request';

export interface HubTile {
  readonly label: string;
  readonly picture: string;
  readonly route: string;
  /** The report kind handed on; the other tiles pass no navigation state. */
  readonly tipe?: string;
}

export const HUB_TILES: readonly HubTile[] = [
  { label: 'Transaksi', picture: 'assets/imgs/lap_transaksi.svg', route: 'statistik-list', tipe: 'transaksi' },
  { label: 'Keuangan', picture: 'assets/imgs/lap_keuangan.svg', route: 'statistik-list', tipe: 'keuangan' },
  { label: 'Pengeluaran', picture: 'assets/imgs/lap_pengeluaran.svg', route: 'statistik-list', tipe: 'pengeluaran' },
  { label: 'Non Tunai', picture: 'assets/imgs/lap_nontunai.svg', route: 'laporan-nontunai' },
  { label: 'Produk Terlaris', picture: 'assets/imgs/lap_terlaris.svg', route: 'laporan-terlaris' },
  { label: 'Laporan Kasir', picture: 'assets/imgs/lap_kasir.svg', route: 'laporan-kasir' },
  { label: 'Produk Terlaris By Kasir', picture: 'assets/imgs/lap_terlaris_kasir.svg', route: 'laporan-item-kasir' },
  { label: 'Laporan pelanggan terbanyak', picture: 'assets/imgs/lap_pelanggan_terbanyak.svg', route: 'statistik-list-cucian', tipe: 'cucian' },
  { label: 'Download Pelanggan', picture: 'assets/imgs/lap_download_pelanggan.svg', route: 'laporan-pelanggan' },
];

export const REFUSED = 'Anda tidak berhak mengakses halaman ini, silahkan hubungi pemilik';

/** A stored cashier id, or the cashier role itself, asks for the check. */
export function isCashierSession(kasirId: unknown, loginAs: unknown): boolean {
  return (kasirId !== null && kasirId !== undefined && kasirId !== '') || loginAs === 'kasir';
}

/** Only an accepted reply whose record holds "1" (or 1) grants the right. */
export function hasReportRight(reply: Reply): boolean {
  if (reply.status === 'Failed') return false;
  const d = reply.data;
  const v = d && typeof d === 'object' ? (d as Record<string, unknown>)['akses_laporan'] : undefined;
  return v === '1' || v === 1;
}
