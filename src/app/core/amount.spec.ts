import { AmountKind, readAmount } from './amount';

type Row = [typed: unknown, money: string | number, quantity: string | number];

// A number is the value read (its wire text is checked too); a string names the refusal.
const TABLE: Row[] = [
  ['7000', 7000, 7000],
  ['7 000', 7000, 7000],
  [' 7000 ', 7000, 7000],
  ['7\u00a0000', 7000, 7000],
  ['7.000', 7000, 'invalid'],
  ['12.500', 12500, 'invalid'],
  ['1.250.000', 1250000, 1250000],
  ['1 250 000', 1250000, 1250000],
  ['1.250.000,5', 1250000.5, 1250000.5],
  ['7000,5', 7000.5, 7000.5],
  ['7000.5', 7000.5, 7000.5],
  ['7 000,5', 7000.5, 7000.5],
  ['2,5', 2.5, 2.5],
  ['2.5', 2.5, 2.5],
  ['0,25', 0.25, 0.25],
  ['0.250', 0.25, 0.25],
  ['1234.567', 1234.567, 1234.567],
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
  ['1.2500', 1.25, 1.25],
  ['70 00', 'invalid', 'invalid'],
  ['1.250 000', 'invalid', 'invalid'],
  ['7  000', 'invalid', 'invalid'],
  ['١٢', 'invalid', 'invalid'],
  [{}, 'invalid', 'invalid'],
  ['999999999999999', 999999999999999, 999999999999999],
  ['0,000000000000001', 0.000000000000001, 0.000000000000001],
  ['9007199254740993', 'invalid', 'invalid'],
  ['1234567890123,456', 'invalid', 'invalid'],
];

describe('readAmount', () => {
  const cases = TABLE.flatMap(([typed, money, quantity]) => [
    [typed, 'money' as AmountKind, money],
    [typed, 'quantity' as AmountKind, quantity],
  ]);
  it.each(cases)('%j as %s reads %j', (typed, kind, expected) => {
    const r = readAmount(typed, kind as AmountKind);
    if (typeof expected === 'number') {
      expect(r).toEqual({ ok: true, value: expected, text: expect.stringMatching(/^\d+(\.\d*[1-9])?$/) });
      expect(r.ok && Number(r.text)).toBe(expected);
    } else {
      expect(r).toEqual({ ok: false, reason: expected });
    }
  });

  it.each([
    ['-50.000', -50000, '-50000'],
    ['-2,5', -2.5, '-2.5'],
    ['-0', 0, '0'],
    ['50.000', 50000, '50000'],
  ])('lets a minus through where asked: %j reads %d', (typed, value, text) => {
    expect(readAmount(typed, 'money', true)).toEqual({ ok: true, value, text });
  });

  it('writes tiny and large figures without an exponent', () => {
    expect(readAmount('0,000000000000001', 'quantity')).toMatchObject({ text: '0.000000000000001' });
    expect(readAmount('999.999.999.999.999', 'money')).toMatchObject({ text: '999999999999999' });
  });
});
