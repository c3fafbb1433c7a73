/*
 * Checks that the date, month and time are cut out of the picker's text as written, with no
 * conversion for the time zone.
 */
import { datePart, monthPart, timePart } from './picker-value';

describe('picker values', () => {
  // A value without "T" is taken as a bare time, so "16:45:10" only loses its seconds.
  it.each([
    ['2023-05-06T22:00:00.000+07:00', '22:00'],
    ['2023-05-06T07:30:00+07:00', '07:30'],
    ['2023-05-06T00:05:00', '00:05'],
    ['16:45', '16:45'],
    ['16:45:10', '16:45'],
  ])('the time of %s is %s', (value, time) => {
    expect(timePart(value)).toBe(time);
  });

  it('keeps the date before the first "T" and the month of a date', () => {
    expect(datePart('2024-03-05T10:11:12.000+07:00')).toBe('2024-03-05');
    expect(datePart('2024-03-05')).toBe('2024-03-05');
    expect(monthPart('2024-03-05T10:11:12+07:00')).toBe('2024-03');
    expect(monthPart('2024-03')).toBe('2024-03');
    expect(datePart(null)).toBe('');
  });
});
