import { cleanPhoneNumber, coordinateText } from './phone-number';

describe('cleanPhoneNumber', () => {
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
