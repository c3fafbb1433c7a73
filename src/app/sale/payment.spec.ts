/*
 * Pins the rules applied when a sale is confirmed: cart totals, payment state and change, the
 * checks that refuse or pass a confirmation, and the texts sent out. The confirmation cases start
 * from one valid input and override only what a case is about. A passing check returns the
 * discount and estimate to use, and a refusal carries its message beside them. Several cases fix
 * the order of the checks, so reordering them can change which message the cashier sees.
 */
import { CartLine, KonfirmasiInput, MSG, cartTotals, checkKonfirmasi, roundedDecimalText, kembalian, kiloSum, nominee, orderTimeText, qtySum, readBayar, statusBayar } from './payment';

/**
 * The subtotal is turned into text, so a float product reaches the totals with its noise, as 7000
 * * 2.3 does.
 */
const line = (qty: string, subtotal: string | number, satuan = 'Kiloan'): CartLine => ({ qty, subtotal: String(subtotal), satuan });

describe('cart totals', () => {
  // Noise and real decimals must be told apart: 7000 * 2.3 is 16099.999999999998 and has to count
  // as 16100, giving 23800 with 7700, while 10000.75 has to count as 10000.
  it.each([
    ['whole parts of quantity and subtotal', [line('2.5', '17500.5'), line('3', 3000, 'Satuan')], 5, 20500],
    ['float products keep their Rupiah', [line('2.3', 7000 * 2.3), line('1.1', 7000 * 1.1)], 3, 23800],
    ['decimals below one Rupiah are dropped', [line('2.5', '10000.75'), line('1', '5000')], 3, 15000],
    ['quantities below one count 0', [line('0.5', 3500)], 0, 3500],
    ['non-numeric values count 0', [{ qty: 'x', subtotal: undefined }], 0, 0],
  ])('%s', (_n, lines, totalItem, total) => {
    expect(cartTotals(lines)).toEqual({ totalItem, total });
  });

  it('sums quantities as decimals without float noise, kilos only over Kiloan lines', () => {
    const lines = [line('0.1', 700), line('0.2', 1400), line('3', 9000, 'Satuan')];
    expect(qtySum(lines)).toBe(3.3);
    expect(kiloSum(lines)).toBe(0.3);
  });
});

describe('payment state and the amount settled', () => {
  // total, diskon, bayar -> status_bayar, nominee, change
  it.each([
    [50000, 0, 50000, 'lunas', 50000, 0],
    [50000, 0, 80000, 'lunas', 50000, 30000],
    [50000, 0, 20000, 'DP', 20000, 0],
    [50000, 0, 0, 'belum_bayar', 0, 0],
    [100000, 20000, 90000, 'lunas', 90000, 10000],
    [100000, 20000, 100000, 'lunas', 80000, 20000],
    [100000, 20000, 50000, 'DP', 50000, 0],
    [100000, 20000, 80000, 'lunas', 80000, 0],
    [50000, 50000, 0, 'lunas', 0, 0],
    [50000, 0, null, 'belum_bayar', 50000, 0],
    [20500, 2050, 18450, 'lunas', 18450, 0],
  ] as const)('total %d diskon %d bayar %s: %s, nominee %d, change %d', (total, diskon, bayar, state, settled, change) => {
    // The state is measured against the total less the discount: for 100000 less 20000, 80000 is
    // already "lunas" and 50000 is "DP". A fully discounted order is "lunas" with 0 paid, so being
    // settled outranks having paid nothing.
    expect(statusBayar(total, diskon, bayar)).toBe(state);
    expect(nominee(total, diskon, bayar)).toBe(settled);
    // Change is what exceeds the discounted total, 90000 - 80000 = 10000, and stays 0 for a part
    // payment instead of turning negative.
    expect(kembalian(total, diskon, bayar)).toBe(change);
  });

  // undefined: the field holds text that is no payment, and the cashier is told so.
  it.each([
    ['7.000', 7000],
    ['14.000', 14000],
    ['7000.50', 7000.5],
    ['', null],
    [0, 0],
    ['14.0000', undefined],
    ['7.00', undefined],
    ['1.5', undefined],
    ['2500.505', undefined],
  ])('reads the payment %j as %j', (typed, bayar) => {
    // The strict comparison matters, since null means an empty field and undefined means
    // unreadable text. "7.000" is a grouped 7000, while "7.00" and "1.5" are refused as ambiguous.
    expect(readBayar(typed)).toBe(bayar);
  });
});

describe('confirmation checks', () => {
  // Valid as it stands, with a total that matches its one line, so a refusal in a case below comes
  // from that case's overrides.
  const base: KonfirmasiInput = {
    tipe_bayar: 'cash',
    jenis_diskon: 'harga',
    diskon: 0,
    diskon_presentase: 0,
    estimasi: '',
    pelanggan: { id: '1' },
    saldo: 0,
    saldo_kg: 0,
    lines: [line('2', 14000)],
    total: 14000,
  };
  // Together 4 kg and 28000: a balance of 3.9 is refused below, and one of exactly 4 passes.
  const kilo = [line('2.5', 17500), line('1.5', 10500)];

  // Rows aimed at one check give plenty elsewhere, such as saldo_kg 99 for the wrong unit, so that
  // no other check can explain the refusal. "14.001" is read as 14001, one Rupiah above the
  // subtotal. Text that is no number gets the invalid message as an amount but the range message
  // as a percentage.
  it.each<[string, Partial<KonfirmasiInput>, string]>([
    ['kg with a Satuan line', { tipe_bayar: 'kg', lines: [line('1', 7000), line('1', 25000, 'Satuan')], saldo_kg: 99 }, MSG.kiloOnly],
    ['kg with an M2 line', { tipe_bayar: 'kg', lines: [line('1', 7000), line('1', 7000), line('2', 30000, 'M2')], saldo_kg: 99 }, MSG.kiloOnly],
    ['kg balance below the kilos', { tipe_bayar: 'kg', lines: kilo, saldo_kg: 3.9, total: 28000 }, MSG.saldoKg],
    ['cash without a customer id', { pelanggan: { nama: 'x' } }, MSG.noCustomer],
    ['deposit with no customer at all', { tipe_bayar: 'deposit', pelanggan: [], saldo: 99999 }, MSG.noCustomer],
    ['an emptied amount field', { diskon: '' }, MSG.diskonKosong],
    ['a negative amount', { diskon: -500 }, MSG.diskonRange],
    ['an amount above the subtotal', { diskon: 14001 }, MSG.diskonRange],
    ['a percentage above 100', { jenis_diskon: 'presentase', diskon_presentase: 150 }, MSG.persenRange],
    ['a negative percentage', { jenis_diskon: 'presentase', diskon_presentase: -5 }, MSG.persenRange],
    ['a typed negative amount', { diskon: '-500' }, MSG.diskonRange],
    ['an amount that is no number', { diskon: '5rb' }, MSG.diskonInvalid],
    ['an amount with an exponent', { diskon: '1e3' }, MSG.diskonInvalid],
    ['a grouped amount above the subtotal', { diskon: '14.001' }, MSG.diskonRange],
    ['an amount whose dot may be a slipped grouping mark', { diskon: '7.00' }, MSG.diskonInvalid],
    ['an amount with more than two decimals', { diskon: '1500,505' }, MSG.diskonInvalid],
    ['a percentage that is no number', { jenis_diskon: 'presentase', diskon_presentase: '10%' }, MSG.persenRange],
    ['an estimate that is no number', { estimasi: '2 hari' }, MSG.estimasiInvalid],
    ['a negative estimate', { estimasi: '-1' }, MSG.estimasiInvalid],
    ['deposit with a zero balance', { tipe_bayar: 'deposit', saldo: 0 }, MSG.saldo],
    ['deposit with a balance below the amount due', { tipe_bayar: 'deposit', saldo: '13999' }, MSG.saldo],
  ])('refuses %s', (_n, over, message) => {
    // A partial match, because a refusal also carries the discount and the estimate.
    expect(checkKonfirmasi({ ...base, ...over })).toMatchObject({ ok: false, message });
  });

  // Percentages round to whole Rupiah: 10% of 12345 is 1234.5 and gives 1235, 7.5% is 925.875 and
  // gives 926. Typed amounts keep their decimals. In percentage mode the amount field is ignored,
  // so an empty percentage gives 0 despite the 5000. An empty estimate comes back as the text "0",
  // a filled one as a number.
  it.each<[string, Partial<KonfirmasiInput>, number, unknown]>([
    ['kg with a balance equal to the kilos, no customer needed', { tipe_bayar: 'kg', lines: kilo, saldo_kg: 4, pelanggan: { nama: 'x' }, total: 28000 }, 0, '0'],
    ['kg with an empty cart', { tipe_bayar: 'kg', lines: [], total: 0 }, 0, '0'],
    ['10 percent of 12345, rounded to whole Rupiah', { jenis_diskon: 'presentase', diskon_presentase: 10, total: 12345 }, 1235, '0'],
    ['7.5 percent of 12345', { jenis_diskon: 'presentase', diskon_presentase: '7.5', total: 12345 }, 926, '0'],
    ['an empty percentage counts 0', { jenis_diskon: 'presentase', diskon_presentase: '', diskon: 5000 }, 0, '0'],
    ['100 percent', { jenis_diskon: 'presentase', diskon_presentase: 100 }, 14000, '0'],
    ['an amount equal to the subtotal', { diskon: '14000' }, 14000, '0'],
    ['a typed amount with decimals, unrounded', { diskon: '1500.5' }, 1500.5, '0'],
    ['a decimal estimate handed over unchanged', { estimasi: 1.5 }, 0, 1.5],
    ['an amount typed with a thousands point', { diskon: '1.500' }, 1500, '0'],
    ['an amount typed with a decimal comma', { diskon: '1.500,5' }, 1500.5, '0'],
    ['a percentage typed with a decimal comma', { jenis_diskon: 'presentase', diskon_presentase: '7,5', total: 12345 }, 926, '0'],
    ['an estimate typed with a decimal comma, as its value', { estimasi: '1,5' }, 0, 1.5],
    ['deposit with a balance equal to the amount due', { tipe_bayar: 'deposit', saldo: 13000, diskon: 1000 }, 1000, '0'],
  ])('passes %s', (_n, over, diskon, estimasi) => {
    expect(checkKonfirmasi({ ...base, ...over })).toEqual({ ok: true, diskon, estimasi });
  });

  it.each<[string, Partial<KonfirmasiInput>]>([
    ['an amount with a decimal comma', { diskon: '12,5', estimasi: '2' }],
    ['a grouped amount with decimals', { diskon: '1.250,5', estimasi: '2' }],
    ['an estimate with three decimals', { estimasi: '1,125' }],
    ['an estimate of half a day', { estimasi: '0,5' }],
    ['a percentage', { jenis_diskon: 'presentase', diskon_presentase: '7,5', total: 12345, estimasi: '3' }],
  ])('reads %s the same again once the screen has written it back', (_n, over) => {
    const first = checkKonfirmasi({ ...base, ...over });
    // Needed before the comparison, since two identical refusals would also be equal.
    expect(first.ok).toBe(true);
    // The results replace the typed texts: "12,5" returns as the number 12.5 and "1,125" as 1.125,
    // which must not now be taken for a grouped 1125.
    const again = checkKonfirmasi({ ...base, ...over, diskon: first.diskon, estimasi: first.estimasi });
    expect(again).toEqual(first);
  });

  it('checks the kilo lines before the balance and the customer before the discount', () => {
    // Both rules are broken here, wrong unit and no balance, so the message shows which check runs
    // first.
    expect(checkKonfirmasi({ ...base, tipe_bayar: 'kg', lines: [line('9', 1, 'Satuan')], saldo_kg: 0 })).toMatchObject({ message: MSG.kiloOnly });
    expect(checkKonfirmasi({ ...base, pelanggan: null, diskon: '' })).toMatchObject({ message: MSG.noCustomer });
  });

  it('keeps the computed discount and the "0" estimate after a later refusal', () => {
    const out = checkKonfirmasi({ ...base, tipe_bayar: 'deposit', jenis_diskon: 'presentase', diskon_presentase: 10, saldo: 0 });
    // 10% of 14000 is 1400; the balance check fails only after the discount has been worked out.
    expect(out).toEqual({ ok: false, message: MSG.saldo, diskon: 1400, estimasi: '0' });
  });
});

describe('wire texts', () => {
  it.each([
    [25000, '25000'],
    [3.5, '3.5'],
    [1250.5, '1250.5'],
    [0.1 + 0.2, '0.3'],
    [null, ''],
  ])('%s goes out as "%s"', (n, text) => {
    // Float noise must not reach the request, so 0.30000000000000004 goes out as "0.3"; null
    // becomes empty text rather than "null".
    expect(roundedDecimalText(n)).toBe(text);
  });

  // Only the month is padded to two digits; day, hour and minute are not. Date months count from
  // 0, so 2 reads as "03".
  it.each([
    [new Date(2024, 2, 5, 9, 7), '2024-03-5 9:7'],
    [new Date(2024, 10, 25, 14, 30), '2024-11-25 14:30'],
    [new Date(2024, 0, 1, 0, 0), '2024-01-1 0:0'],
  ])('order time %s reads %s', (d, text) => {
    expect(orderTimeText(d)).toBe(text);
  });
});
