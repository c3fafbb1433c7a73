/*
 * Fixes the deposit receipt down to its control bytes, and the reading of price and amount from
 * the description text. Full receipts are compared first, then the two helpers on their own, where
 * the odd inputs are easier to see.
 */
import { creditedAmount, depositReceipt, readKeterangan } from './deposit-receipt';

/**
 * The extra fields are spread last, so a test can replace the name or date as well as add to the
 * row.
 */
const row = (keterangan: string, extra: Record<string, unknown> = {}) => ({
  nama: 'Dewi Anggraini',
  hp: '081211110003',
  keterangan,
  created: '2026-12-30 10:15:00',
  ...extra,
});

describe('depositReceipt', () => {
  it('prints the money top-up byte for byte', () => {
    expect(depositReceipt(row('Topup saldo deposit, harga :100000|saldo :120000'), 'Laundry Bersih Pusat')).toBe(
      '\n' + '\x1b\x40' + '\x1b\x61\x30' +
        'Bukti Topup Saldo\n' +
        '=======================\n' +
        'Laundry Bersih Pusat\n' +
        'Nama:Dewi Anggraini 081211110003\n' +
        '2026-12-30 10:15:00\n' +
        '\x1b\x21\x00' +
        'Pembelian Saldo Paket Senilai\n' +
        'Rp100.000 | saldo :120.000\n' +
        '\n\n',
    );
  });

  it('keeps the decimals of the kilograms credited', () => {
    const text = depositReceipt(row('Topup paket kg, harga :17500|saldo :2.5'), 'Laundry Bersih Pusat')!;
    // The text ends in three line feeds, so splitting leaves three empty strings after the price
    // line, which is therefore fourth from the end.
    expect(text.split('\n').at(-4)).toBe('Rp17.500 | saldo :2.5');
  });

  // Only the control bytes are dropped; the printable characters after them stay, so "Dewi", ESC,
  // "@", GS, "V" prints as "Dewi@V".
  it('keeps control bytes of the back-end\'s texts out of the stream', () => {
    const text = depositReceipt(row('a, h:1|s:1', { nama: 'Dewi\x1b@\x1dV', created: '2026\x00' }), 'Cabang\x1bE\x01')!;
    expect(text).toContain('\nCabangE\n');
    expect(text).toContain('Nama:Dewi@V 081211110003\n2026\n');
    // Only the receipt's own commands remain.
    expect(text.match(/\x1b/g)).toHaveLength(3);
  });

  // In the second case a bar exists, but behind the second comma. The piece that is read, " harga
  // :100000", has none, so the result is null.
  it.each([
    ['no comma', 'Topup saldo harga :100000|saldo :120000'],
    ['no bar in the second piece', 'Topup, harga :100000, saldo :120000|x:1'],
  ])('prints nothing for a description with %s', (_why, keterangan) => {
    expect(depositReceipt(row(keterangan), 'X')).toBeNull();
  });
});

describe('readKeterangan', () => {
  // Only the text between a part's first and second colon counts: "h:1:2" gives "1", and the third
  // part "t:4" is ignored. Labels without a colon give empty strings, not null.
  it.each([
    ['Topup, harga :100000|saldo :120000', { price: '100000', amount: '120000' }],
    ['Topup, harga: 100000|saldo: 120000', { price: ' 100000', amount: ' 120000' }],
    ['Topup, harga :100000|saldo :120000, catatan', { price: '100000', amount: '120000' }],
    ['Topup, h:1:2|s:3|t:4', { price: '1', amount: '3' }],
    ['Topup, harga|saldo', { price: '', amount: '' }],
  ])('reads %j', (keterangan, want) => {
    expect(readKeterangan(keterangan)).toEqual(want);
  });
});

describe('creditedAmount and the price', () => {
  // "2.50" loses its trailing zero and prints as 2.5. "3.0" has no non-zero decimal, so it falls
  // through to whole-number formatting. An amount that keeps decimals is not grouped: 1500.25
  // stays as it is.
  it.each([
    ['120000', '120.000'],
    [' 120000', '120.000'],
    ['-50000', '-50.000'],
    ['2.5', '2.5'],
    ['2.50', '2.5'],
    ['3.0', '3'],
    ['1500.25', '1500.25'],
    ['-0.5', '-0.5'],
  ])('prints the amount %j as %s', (text, want) => {
    expect(creditedAmount(text)).toBe(want);
  });

  it('prints a price with a blank after the colon as one without it', () => {
    const a = depositReceipt(row('T, harga: 100000|saldo: 120000'), 'X');
    const b = depositReceipt(row('T, harga:100000|saldo:120000'), 'X');
    expect(a).toBe(b);
  });
});
