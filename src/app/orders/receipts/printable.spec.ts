/*
 * Pins which characters `printable` drops from a field and which it keeps, line feeds and accented
 * letters among them.
 */
import { printable } from './printable';

describe('printable', () => {
  it.each([
    ['Budi\x1b@Santoso', 'Budi@Santoso'],
    ['a\x1d\x56\x00b', 'aVb'],
    ['baris 1\nbaris 2', 'baris 1\nbaris 2'],
    ['tab\there\r', 'tabhere'],
    ['del\x7f', 'del'],
    ['Zoë Ñandú', 'Zoë Ñandú'],
    [42, '42'],
    [null, ''],
    [undefined, ''],
  ])('%j → %j', (input, out) => {
    expect(printable(input)).toBe(out);
  });
});
