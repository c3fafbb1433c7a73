import { isObjectOrArray, isRecord, textOrEmpty } from './unknown-values';

describe('values of unknown shape', () => {
  // A record is a keyed row; a reply whose `data` is a list is no record, though it is an object.
  it.each([
    [{ id: 1 }, true, true],
    [[{ id: 1 }], false, true],
    [[], false, true],
    [null, false, false],
    [undefined, false, false],
    ['{"id":1}', false, false],
    [0, false, false],
  ])('%j: a record %s, an object or array %s', (v, record, objectOrArray) => {
    expect(isRecord(v)).toBe(record);
    expect(isObjectOrArray(v)).toBe(objectOrArray);
  });

  // Only a value not sent is blank: a zero balance or a false flag still shows.
  it.each([
    [null, ''],
    [undefined, ''],
    [0, '0'],
    [false, 'false'],
    ['', ''],
    [2.5, '2.5'],
  ])('%j reads as %j', (v, text) => {
    expect(textOrEmpty(v)).toBe(text);
  });
});
