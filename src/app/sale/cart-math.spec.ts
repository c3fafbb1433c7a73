/*
 * Pins the exact decimal arithmetic of the cart and the receipts. Most results are compared as
 * text, because a number could hide binary noise or print with an exponent. The functions differ
 * in how they treat unusable input: some give null, decimalSum skips it, amountMinus answers "NaN"
 * and amountAbove answers false.
 */
import { amountAbove, amountMinus, amountText, cartQty, cartSummary, decimalSum, lineSubtotal } from './cart-math';
import { toRp } from '../core/money';

describe('lineSubtotal', () => {
  // 3000 × 2.3 is 3000 × 23 = 69000 at scale 1, hence "6900". The last rows cover numbers that
  // print with an exponent: 1e-7 is read as 1 at scale 7, so 7000 units become "0.0007".
  it.each([
    [3000, 2.3, '6900'],
    [7000, 1.1, '7700'],
    [7000, 2.5, '17500'],
    [7000, 0.5, '3500'],
    [5000, 0.1, '500'],
    [7333, 10.45, '76629.85'],
    ['7000.50', '2', '14001'],
    ['12500', '0.3', '3750'],
    [35000, 1, '35000'],
    [1e21, 2, '2000000000000000000000'],
    [7000, 1e-7, '0.0007'],
  ])('%s × %s = %s, exactly', (harga, qty, expected) => {
    expect(lineSubtotal(harga, qty)).toBe(expected);
  });

  it('shows 3000 × 2.3 as Rp6.900, where the floating-point product would lose a Rupiah', () => {
    expect(toRp(3000 * 2.3)).toBe('Rp6.899');
    expect(toRp(lineSubtotal(3000, 2.3))).toBe('Rp6.900');
  });

  // Each bad value is tried on both sides, as one unreadable factor is enough for null.
  it.each([[null], [undefined], [''], ['abc'], [NaN], [{}]])('is null for a price or quantity that is no number (%s)', (bad) => {
    expect(lineSubtotal(bad, 2)).toBeNull();
    expect(lineSubtotal(7000, bad)).toBeNull();
  });
});

describe('cartQty', () => {
  it.each([
    [2.5, '2.5'],
    ['2.50', '2.5'],
    [10, '10'],
    [10.45, '10.45'],
    ['010.40', '10.4'],
    [0.5, '0.5'],
    [' 3 ', '3'],
    ['2,5', '2.5'],
    ['1,5', '1.5'],
    ['0,25', '0.25'],
    ['0.250', '0.25'],
  ])('keeps the typed decimals: %j goes as %s', (typed, sent) => {
    expect(cartQty(typed)).toBe(sent);
  });

  // "1e2" would pass parseDecimal as 100, so its refusal rests on readAmount running first.
  // "7.000" is refused too, rather than taken as 7 or 7000.
  it.each([[null], [undefined], [''], [0], ['0.0'], [-1], ['-0.5'], ['abc'], [NaN], [Infinity], ['7.000'], ['1.250'], ['2.5kg'], ['1e2']])('refuses %j', (typed) => {
    expect(cartQty(typed)).toBeNull();
  });
});

describe('amountText', () => {
  it.each([
    [1500000, '1500000'],
    [12500.75, '12500.75'],
    [0.3, '0.3'],
    ['0012.50', '12.5'],
    [0, '0'],
    [-2500, '-2500'],
    [1e21, '1000000000000000000000'],
  ])('gives %j as the exact decimal %s', (typed, sent) => {
    expect(amountText(typed)).toBe(sent);
  });

  // A decimal comma is no number here, though cartQty accepts it: amountText goes to parseDecimal
  // without readAmount.
  it.each([[null], [undefined], [''], ['1,5'], ['abc'], [NaN], [Infinity]])('is null for %j', (typed) => {
    expect(amountText(typed)).toBeNull();
  });
});

describe('cartSummary', () => {
  // Quantities are cut line by line, so 2.5 and 1.5 give 2 + 1 = 3, not 4.
  it('adds the whole parts of each line', () => {
    expect(
      cartSummary([
        { qty: '2.5', subtotal: '17500' },
        { qty: '1.5', subtotal: '10500' },
      ]),
    ).toEqual({ count: 2, totalItem: 3, total: 28000 });
  });

  // A null entry still raises the line count but adds nothing to either sum.
  it.each([
    ['an empty cart', [], { count: 0, totalItem: 0, total: 0 }],
    ['a single 0.5 kg line', [{ qty: '0.5', subtotal: 3500 }], { count: 1, totalItem: 0, total: 3500 }],
    ['subtotals with decimals', [{ qty: '1', subtotal: '17500.5' }, { qty: '2', subtotal: 6900 }], { count: 2, totalItem: 3, total: 24400 }],
    ['a line without numbers', [{ qty: null, subtotal: 'x' }, null as never], { count: 2, totalItem: 0, total: 0 }],
  ])('%s', (_name, lines, expected) => {
    expect(cartSummary(lines)).toEqual(expected);
  });
});

describe('receipt amounts', () => {
  // Amounts are brought to a common scale first: 10000.30 - 0.1 is 1000030 - 10 = 1000020 at scale
  // 2, shown as "10000.2".
  it.each<[[unknown, ...unknown[]], string]>([
    [['42500', '2500'], '40000'],
    [['50000', '40000'], '10000'],
    [['10000.30', '0.1'], '10000.2'],
    [['0.3', '0.1', '0.2'], '0'],
    [['20000', ''], '20000'],
    [[21000, null, undefined], '21000'],
    [['6900', '0', '2000'], '4900'],
    [['abc', '1'], 'NaN'],
  ])('amountMinus(%j) is %s', (args, out) => {
    expect(amountMinus(...args)).toBe(out);
  });

  // "2" against "10" guards the numeric comparison; compared as text, "2" would come out larger.
  it.each<[unknown, unknown, boolean]>([
    ['50000', '40000', true],
    ['40000', '40000.00', false],
    ['0.5', 0, true],
    ['', 0, false],
    ['x', 0, false],
    ['2', '10', false],
  ])('amountAbove(%j, %j) is %s', (a, b, out) => {
    expect(amountAbove(a, b)).toBe(out);
  });
});

describe('decimalSum', () => {
  // 1.25 - 0.25 + 0.001 becomes 1250 - 250 + 1 = 1001 at scale 3, which reads "1.001".
  it.each([
    [[0.1, 0.2], '0.3'],
    [['2.5', 3], '5.5'],
    [[4, '6'], '10'],
    [['1.25', '-0.25', '0.001'], '1.001'],
    [['x', null, undefined, '', '2'], '2'],
    [[], '0'],
  ])('%j adds up to %s', (values, sum) => {
    expect(decimalSum(values)).toBe(sum);
  });
});
