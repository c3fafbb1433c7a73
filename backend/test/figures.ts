// The figures the app works out of the report replies, by the app's own rules, so that a
// test can say what the phone would show: the finance summary of a period's money
// movements, and the non-cash report's channel sums.

export interface Movement {
  tipe: string;
  nominal: number | string;
  keterangan: string;
  flag: string;
  bayar_hari_ini?: number | string;
}

/** An amount as the app reads it: the whole part of its decimal text, 0 when empty. */
const whole = (v: unknown): number => Math.trunc(Number(v) || 0);

/** The finance summary's figures from `kas_keuangan`'s movements, each test apart. */
export function financeFigures(keuangan: readonly Movement[]) {
  const f = { income: 0, outcome: 0, piutang: 0, nonTunai: 0, saldo: 0 };
  for (const m of keuangan) {
    const n = whole(m.nominal);
    if (m.tipe === 'income') f.income += n;
    if (m.tipe === 'outcome') f.outcome += n;
    if (String(m.bayar_hari_ini) === '1') f.piutang += n;
    if (m.flag === 'nontunai') f.nonTunai += n;
    if (m.flag === 'deposit') f.saldo += n;
  }
  return f;
}

/** The non-cash report's channels: the text its `keterangan` must contain. */
export const CHANNELS = [
  'transfer bca', 'transfer bri', 'transfer bsi', 'transfer bni', 'transfer mandiri', 'transfer btn',
  'gopay', 'ovo', 'shoppe pay', 'kartu kredit', 'qris', 'dana', 'lainnya',
] as const;

/** The non-cash report's total and its channels that hold anything, from the entries of its reply. */
export function nonCashReport(data: ReadonlyArray<{ keterangan: string; nominal: number | string }>) {
  const channels: Record<string, number> = {};
  let total = 0;
  for (const e of data) {
    total += whole(e.nominal);
    for (const c of CHANNELS) if (e.keterangan.includes(c)) channels[c] = (channels[c] ?? 0) + whole(e.nominal);
  }
  return { count: data.length, total, channels };
}
