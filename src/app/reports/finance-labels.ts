// The finance figures as today's cash and the finance report label and explain them.
import type { FinanceSummary } from './finance-summary';
import type { Figure } from './finance-figures.component';

/**
 * The amounts are copied out of the summary as they stand, so a list made before a reply was added
 * keeps the old numbers; call again after `addOrders` or `addMovements`. An income of 80000 and an
 * outcome of 25000 give a "Keuntungan" of 55000.
 */
export function kasFigures(s: FinanceSummary): Figure[] {
  const f = s.figures;
  return [
    { label: 'Pemasukan', amount: f.total_income, info: 'langsung lunas + Bayar piutang' },
    { label: 'Omset', amount: f.total_omset, info: 'Semua transaksi yang terjadi hari ini' },
    { label: 'Bayar Piutang', amount: f.total_piutang },
    { label: 'Piutang', amount: f.piutang },
    { label: 'Sisa Bayar DP', amount: f.total_sisa_dp },
    { label: 'Pemasukan Saldo', amount: f.total_pemasukan_saldo },
    { label: 'Pengeluaran', amount: f.total_outcome },
    { label: 'Keuntungan', amount: s.profit, info: 'Pemasukan - Pengeluaran ' },
    { label: 'Bayar Non Tunai', amount: f.non_tunai },
  ];
}

/** The finance report: four figures two to a row, then four lines. */
export function keuanganFigures(s: FinanceSummary): { grid: Figure[]; rows: Figure[] } {
  // The parts are named after the two layouts of the figures component. `total_piutang` has no
  // line of its own here, unlike in `kasFigures`, though receivable payments of type income are
  // still inside `total_income`.
  const f = s.figures;
  return {
    grid: [
      { label: 'Total Pemasukan', amount: f.total_income, info: 'lunas + bayar piutang' },
      { label: 'Omset', amount: f.total_omset, info: 'semua transkasi terjadi sesuai periode' },
      { label: 'Piutang', amount: f.piutang },
      { label: 'Sisa Bayar DP', amount: f.total_sisa_dp },
    ],
    rows: [
      { label: 'Pemasukan Saldo', amount: f.total_pemasukan_saldo },
      { label: 'Pengeluaran', amount: f.total_outcome },
      { label: 'Keuntungan', amount: s.profit, info: 'Pemasukan - Pengeluaran ' },
      { label: 'Bayar Non Tunai', amount: f.non_tunai },
    ],
  };
}
