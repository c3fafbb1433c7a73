/*
 * Pins down how readAmount treats typed text and numbers, for money and for quantities. One table
 * holds each input with both expected results, and it is expanded into a case per kind. Separate
 * cases cover the signed mode and the exact wire text, where a correct value could still hide an
 * exponent or rounding noise.
 */
import { AmountKind, readAmount } from './amount';

/**
 * The same input can differ by kind: "7.000" is 7000 as money but refused as a quantity, while
 * "2.5" is refused as money and read as 2.5 as a quantity.
 */
type Row = [typed: unknown, money: string | number, quantity: string | number];

// A number is the value read (its wire text is checked too); a string names the refusal.
const TABLE: Row[] = [
  ['7000', 7000, 7000],
  ['7 000', 7000, 7000],
  [' 7000 ', 7000, 7000],
  ['7\u00a0000', 7000, 7000],
  ['7\u2009000', 7000, 7000],
  ['7\u202f000', 7000, 7000],
  ['1\u2009250\u2009000,5', 1250000.5, 1250000.5],
  ['7\u2009000.5', 7000.5, 7000.5],
  ['7.000', 7000, 'invalid'],
  ['12.500', 12500, 'invalid'],
  ['1.250.000', 1250000, 1250000],
  ['1 250 000', 1250000, 1250000],
  ['1.250.000,5', 1250000.5, 1250000.5],
  ['7000,5', 7000.5, 7000.5],
  ['7000.5', 7000.5, 7000.5],
  ['7 000,5', 7000.5, 7000.5],
  ['2,5', 2.5, 2.5],
  ['2.5', 'invalid', 2.5],
  ['0,25', 0.25, 0.25],
  ['0.250', 'invalid', 0.25],
  ['1234.567', 'invalid', 1234.567],
  ['2,50', 2.5, 2.5],
  ['7,000', 'invalid', 7],
  ['0,250', 0.25, 0.25],
  ['7.000,000', 7000, 7000],
  ['7000,000', 7000, 7000],
  ['007', 7, 7],
  ['0', 0, 0],
  [7000, 7000, 7000],
  [2.5, 2.5, 2.5],
  ['-5000', 'negative', 'negative'],
  ['\u22125000', 'negative', 'negative'],
  ['-2,5', 'negative', 'negative'],
  ['', 'empty', 'empty'],
  ['   ', 'empty', 'empty'],
  [null, 'empty', 'empty'],
  [undefined, 'empty', 'empty'],
  ['1e9', 'invalid', 'invalid'],
  ['12abc', 'invalid', 'invalid'],
  ['Rp', 'invalid', 'invalid'],
  ['Rp7.000', 'invalid', 'invalid'],
  ['+7000', 'invalid', 'invalid'],
  ['0x10', 'invalid', 'invalid'],
  ['Infinity', 'invalid', 'invalid'],
  [NaN, 'empty', 'empty'],
  [Infinity, 'invalid', 'invalid'],
  ['.5', 'invalid', 'invalid'],
  ['5.', 'invalid', 'invalid'],
  ['5,', 'invalid', 'invalid'],
  ['1,2,3', 'invalid', 'invalid'],
  ['1,250.5', 'invalid', 'invalid'],
  ['1.25.000', 'invalid', 'invalid'],
  ['12.50.000', 'invalid', 'invalid'],
  ['1.2500', 'invalid', 1.25],
  ['70 00', 'invalid', 'invalid'],
  ['1.250 000', 'invalid', 'invalid'],
  ['7  000', 'invalid', 'invalid'],
  ['١٢', 'invalid', 'invalid'],
  [{}, 'invalid', 'invalid'],
  ['999999999999999', 999999999999999, 999999999999999],
  ['0,000000000000001', 'invalid', 0.000000000000001],
  ['9007199254740993', 'invalid', 'invalid'],
  ['1234567890123,456', 'invalid', 'invalid'],
  // In money a lone "." is a decimal point only after four digits or more and before at most two:
  // anywhere else it may be a slipped grouping mark ("14.0000" for "14.000") and is asked again.
  ['14.0000', 'invalid', 14],
  ['7.00', 'invalid', 7],
  ['70.00', 'invalid', 70],
  ['7.0000', 'invalid', 7],
  ['1.5', 'invalid', 1.5],
  ['123.45', 'invalid', 123.45],
  ['0.5', 'invalid', 0.5],
  ['0007.50', 'invalid', 7.5],
  ['2500.5', 2500.5, 2500.5],
  ['7000.50', 7000.5, 7000.5],
  ['7000.500', 'invalid', 7000.5],
  ['12500.75', 12500.75, 12500.75],
  ['7 000.50', 7000.5, 7000.5],
  ['7 000.000', 'invalid', 7000],
  // Money is typed with at most two decimals, however written.
  ['2500.505', 'invalid', 2500.505],
  ['7000,505', 'invalid', 7000.505],
  ['1.250,505', 'invalid', 1250.505],
  ['0,125', 'invalid', 0.125],
  ['7000,500', 7000.5, 7000.5],
  ['0,05', 0.05, 0.05],
  // A number is a figure the screen wrote back: taken at its value, past the grouping rules.
  [1.125, 1.125, 1.125],
  [7.125, 7.125, 7.125],
  [1.5, 1.5, 1.5],
  [7.5, 7.5, 7.5],
  [14, 14, 14],
  [1234.5, 1234.5, 1234.5],
  [0.1 + 0.2, 0.3, 0.3],
  [7000 * 2.3, 16100, 16100],
  [1.1 * 1.1, 1.21, 1.21],
  [1e21, 1e21, 1e21],
  [9007199254740993, 9007199254740992, 9007199254740992],
  [1e-7, 1e-7, 1e-7],
  [0, 0, 0],
  [-0, 0, 0],
  [-5000, 'negative', 'negative'],
  [-Infinity, 'invalid', 'invalid'],
];

describe('readAmount', () => {
  // Every row yields two cases, so adding a row always states the expectation for both kinds.
  const cases = TABLE.flatMap(([typed, money, quantity]) => [
    [typed, 'money' as AmountKind, money],
    [typed, 'quantity' as AmountKind, quantity],
  ]);
  it.each(cases)('%j as %s reads %j', (typed, kind, expected) => {
    const r = readAmount(typed, kind as AmountKind);
    // The pattern allows digits with an optional fraction that must end in 1 to 9, so "7000.50"
    // has to come out as "7000.5" and "7.000,000" as "7000", with no exponent, grouping or
    // trailing zero.
    if (typeof expected === 'number') {
      expect(r).toEqual({ ok: true, value: expected, text: expect.stringMatching(/^\d+(\.\d*[1-9])?$/) });
      // Reading the text back must give the same number, so value and wire form cannot drift
      // apart. `r.ok &&` narrows the union to the branch that has a text.
      expect(r.ok && Number(r.text)).toBe(expected);
    } else {
      expect(r).toEqual({ ok: false, reason: expected });
    }
  });

  // The sign is taken off before the grouping rules run, so "-50.000" is judged as "50.000" and
  // becomes -50000. "-0" loses its minus because no digit from 1 to 9 is left, which gives a plain
  // 0 and not negative zero.
  it.each([
    ['-50.000', -50000, '-50000'],
    ['-2,5', -2.5, '-2.5'],
    ['-0', 0, '0'],
    ['50.000', 50000, '50000'],
    [-50000, -50000, '-50000'],
    [-(0.1 + 0.2), -0.3, '-0.3'],
    ['-7000.50', -7000.5, '-7000.5'],
  ])('lets a minus through where asked: %j reads %d', (typed, value, text) => {
    expect(readAmount(typed, 'money', true)).toEqual({ ok: true, value, text });
  });

  // The text is built from the typed digits, not from the number: String(1e-15) would give an
  // exponent. Leading zeros do not count towards the 15 significant digits, so the tiny figure has
  // just one.
  it('writes tiny and large figures without an exponent', () => {
    expect(readAmount('0,000000000000001', 'quantity')).toMatchObject({ text: '0.000000000000001' });
    expect(readAmount('999.999.999.999.999', 'money')).toMatchObject({ text: '999999999999999' });
  });

  // Whole numbers go through BigInt and keep all their digits, as 2 ** 80 shows; others are cut to
  // 15 significant digits.
  it.each([
    [0.1 + 0.2, 'money', '0.3'],
    [7000 * 2.3, 'money', '16100'],
    [1e21, 'money', '1000000000000000000000'],
    [2 ** 80, 'quantity', '1208925819614629174706176'],
    [1e-7, 'quantity', '0.0000001'],
    [1 / 3, 'quantity', '0.333333333333333'],
    [-2.5, 'money', '-2.5'],
  ])('writes the number %d with no binary noise and no exponent (%s): %j', (n, kind, text) => {
    // The value is derived from the cut text, so 1 / 3 comes back as 0.333333333333333 and not as
    // the double passed in.
    expect(readAmount(n, kind as AmountKind, true)).toEqual({ ok: true, value: Number(text), text });
  });
});
