/*
 * Tables of inputs and expected texts for three helpers: Rupiah formatting, random codes and SQL
 * text literals. The odd inputs matter most, since they fix how missing, malformed and negative
 * values come out.
 */
import { formatNumber, toRp } from './money';
import { randomID } from './random-id';
import { sqlString } from './sql-literal';

describe('toRp', () => {
  // Text is read up to its first non-digit after the sign, so '1.500' gives 1 and not 1500. -0.5
  // truncates to -0, which equals 0 and so loses its sign.
  it.each([
    [0, 'Rp0'],
    [999, 'Rp999'],
    [100, 'Rp100'],
    [1000, 'Rp1.000'],
    [123456, 'Rp123.456'],
    [1500000, 'Rp1.500.000'],
    [1500000.99, 'Rp1.500.000'],
    ['2500.75', 'Rp2.500'],
    ['1.500', 'Rp1'],
    [' 42abc', 'Rp42'],
    [-1234, 'Rp-1.234'],
    [-123456, 'Rp-123.456'],
    [-0.5, 'Rp0'],
    ['+77', 'Rp77'],
    [undefined, 'RpNaN'],
    [null, 'RpNaN'],
    ['', 'RpNaN'],
    ['abc', 'RpNaN'],
    [Infinity, 'RpNaN'],
    [NaN, 'RpNaN'],
  ])('toRp(%j) is %s', (input, expected) => {
    expect(toRp(input)).toBe(expected);
  });

  it.each([
    [1000, '1.000'],
    ['12.5', '12'],
    [1234567, '1.234.567'],
    ['x', 'NaN'],
  ])('formatNumber(%j) is %s', (input, expected) => {
    expect(formatNumber(input)).toBe(expected);
  });
});

describe('randomID', () => {
  it('draws the given number of capitals and digits', () => {
    for (let i = 0; i < 50; i++) expect(randomID(5)).toMatch(/^[A-Z0-9]{5}$/);
    expect(randomID(0)).toBe('');
    expect(randomID(-3)).toBe('');
  });

  it('reaches both ends of the alphabet', () => {
    // The second argument replaces the random source: 0 picks the first character, and a value
    // just under 1 the last.
    expect(randomID(2, () => 0)).toBe('AA');
    expect(randomID(1, () => 0.9999999)).toBe('9');
  });
});

describe('sqlString', () => {
  // Quotes and backslashes inside the text are doubled; null becomes an empty literal and a number
  // is quoted like text.
  it.each([
    ['Budi', "'Budi'"],
    ["O'Brien", "'O''Brien'"],
    ["x'; DROP TABLE orders; --", "'x''; DROP TABLE orders; --'"],
    ['a\\', "'a\\\\'"],
    [null, "''"],
    [12, "'12'"],
  ])('quotes %j as %s', (input, expected) => {
    expect(sqlString(input)).toBe(expected);
  });

  // Only a real null gives the bare NULL; undefined stays an empty literal and the word 'null'
  // stays text.
  it.each([
    [null, 'NULL'],
    [undefined, "''"],
    ['null', "'null'"],
    ["Jum'at", "'Jum''at'"],
  ])('with NULL kept apart, quotes %j as %s', (input, expected) => {
    expect(sqlString(input, { nullAsNull: true })).toBe(expected);
  });
});
