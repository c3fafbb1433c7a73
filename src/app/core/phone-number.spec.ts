/*
 * Tables of typed input and expected text for the three formatters; the two phone functions differ
 * in that cleaning returns whatever digits remain, while toWaPhone answers null for a number it
 * cannot place.
 */
import { cleanPhoneNumber, coordinateText, toWaPhone } from './phone-number';

describe('cleanPhoneNumber', () => {
  // Only one leading "62" is replaced: "6262812" gives "0" + "62812", and "062812" stays because
  // it does not start with "62".
  it.each([
    ['+62 812-3456-789', '08123456789'],
    ['0812 3456 789', '08123456789'],
    ['812345', '812345'],
    ['062812', '062812'],
    ['6262812', '062812'],
    ['(62) 22.1234', '0221234'],
    ['abc-()', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j is sent as %j', (typed, sent) => {
    expect(cleanPhoneNumber(typed)).toBe(sent);
  });
});

describe('coordinateText', () => {
  it.each([
    [-6.914744, '-6.914744'],
    [107.6098111, '107.6098111'],
    [0, '0'],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
  ])('%j reads %j', (v, t) => {
    expect(coordinateText(v as number | null | undefined)).toBe(t);
  });
});

describe('toWaPhone', () => {
  it.each([
    ['08123456789', '+628123456789'],
    ['0812-3456-789', '+628123456789'],
    [' 0812 3456 789 ', '+628123456789'],
    ['628123456789', '+628123456789'],
    ['+628123456789', '+628123456789'],
    ['+62 812-3456-789', '+628123456789'],
    ['(0812) 3456.789', '+628123456789'],
    ['0221234567', '+62221234567'],
  ])('%j goes to %j', (raw, wa) => {
    expect(toWaPhone(raw)).toBe(wa);
  });

  // After the prefix, 7 to 13 digits must remain: "0812" leaves 3 and "0812345678901234" leaves
  // 15. With a "+", a leading "0" is no longer accepted as a prefix.
  it.each([[''], [null], [undefined], ['-'], ['abc'], ['8123456789'], ['+18005550100'], ['+08123456789'], ['00812345678'], ['0812'], ['62'], ['0812345678901234']])(
    '%j is not sent to',
    (raw) => {
      expect(toWaPhone(raw)).toBeNull();
    },
  );

  it('never doubles the country code of a "62" number', () => {
    expect(toWaPhone('6281234567890')).toBe('+6281234567890');
  });
});
