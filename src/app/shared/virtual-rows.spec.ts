import { FIRST_ROWS, WHOLE_UP_TO, drawsWindow, listOffset, rowKeys, rowsInPage, windowed } from './virtual-rows';

const list = (n: number) => Array.from({ length: n }, (_, i) => ({ id: 1000 + i }));
const idOf = (r: { id: unknown }) => r.id;

describe('windowing of long lists', () => {
  it.each([
    [0, false],
    [1, false],
    [WHOLE_UP_TO, false],
    [WHOLE_UP_TO + 1, true],
    [5000, true],
  ])('%i rows: windowed %s', (n, expected) => {
    expect(windowed(n)).toBe(expected);
  });

  it('renders a list of up to 200 rows whole, in order, whatever the window says', () => {
    const rows = list(WHOLE_UP_TO);
    const placed = rowsInPage(rows, rowKeys(rows, idOf), { indexes: [3, 4, 5] });
    expect(placed.map((p) => p.index)).toEqual(rows.map((_, i) => i));
    expect(placed[199]).toEqual({ row: { id: 1199 }, index: 199, key: 1199 });
  });

  it('past 200 rows puts only the window in the page, each row with its place and id', () => {
    const rows = list(5000);
    const placed = rowsInPage(rows, rowKeys(rows, idOf), { indexes: [4990, 4991, 4999] });
    expect(placed).toEqual([
      { row: { id: 5990 }, index: 4990, key: 5990 },
      { row: { id: 5991 }, index: 4991, key: 5991 },
      { row: { id: 5999 }, index: 4999, key: 5999 },
    ]);
  });

  it('drops window places a shorter new list no longer has, and shows the first rows before any window', () => {
    const rows = list(300);
    const keys = rowKeys(rows, idOf);
    expect(rowsInPage(rows, keys, { indexes: [298, 299, 300, 301] }).map((p) => p.index)).toEqual([298, 299]);
    expect(rowsInPage(rows, keys, null).map((p) => p.index)).toEqual(Array.from({ length: FIRST_ROWS }, (_, i) => i));
  });

  // Until the first window, the rows drawn whole stay drawn: the reader's place is among them.
  it.each([
    ['grew past the threshold from 200 rows drawn whole', 300, WHOLE_UP_TO, WHOLE_UP_TO],
    ['grew from a short list', 300, 3, FIRST_ROWS],
    ['arrived long', 5000, 0, FIRST_ROWS],
    ['arrived shorter than the first few', 12, 0, 12],
  ])('a list that %s shows its first rows before any window', (_, n, held, shown) => {
    const rows = list(n);
    const placed = rowsInPage(rows, rowKeys(rows, idOf), null, held);
    expect(placed.map((p) => p.index)).toEqual(Array.from({ length: shown }, (_, i) => i));
    expect(placed.at(-1)?.row).toBe(rows[shown - 1]);
  });

  it('keeps to the window once there is one, whatever was drawn whole before', () => {
    const rows = list(300);
    expect(rowsInPage(rows, rowKeys(rows, idOf), { indexes: [180, 181] }, WHOLE_UP_TO).map((p) => p.index)).toEqual([180, 181]);
  });

  it.each([
    [WHOLE_UP_TO, { indexes: [0, 1] }, false],
    [WHOLE_UP_TO + 1, null, false],
    [WHOLE_UP_TO + 1, { indexes: [] }, true],
    [5000, { indexes: [10, 11] }, true],
  ])('%i rows with window %j: drawn in window boxes %s', (n, win, expected) => {
    expect(drawsWindow(n, win)).toBe(expected);
  });

  it('tracks rows by id, by place without one, and never gives two rows one key', () => {
    const rows = [{ id: 7 }, { id: '7' }, { id: null }, { id: 8 }, { id: 7 }, { id: '' }];
    expect(rowKeys(rows, idOf)).toEqual([7, '7~2', '#2', 8, '7~3', '#5']);
  });

  it('places the list in the scrolled content from its box, the scroll box and the scrolled distance', () => {
    // A list drawn 120 px below the scroll box's top while scrolled 400 px starts 520 px into the content.
    expect(listOffset(176, 400, 56)).toBe(520);
    expect(listOffset(-3000, 2000, 56)).toBe(0);
  });
});
