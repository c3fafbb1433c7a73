// The windowing decision of long lists, kept free of Angular and of the DOM so it can be tested as it stands.

/** Up to this many rows a list is rendered whole; past it only the rows near the view are in the page. */
export const WHOLE_UP_TO = 200;

/** Rows kept in the page above and below the view, so a fling shows rows rather than blank space. */
export const OVERSCAN = 8;

/** Rows shown while the windowing code is still loading (the first time a list passes the threshold). */
export const FIRST_ROWS = 20;

export type RowKey = string | number;

export function windowed(count: number): boolean {
  return count > WHOLE_UP_TO;
}

/** One row as placed in the page: its record, its place in the list and the key it is tracked by. */
export interface PlacedRow<T> {
  readonly row: T;
  readonly index: number;
  readonly key: RowKey;
}

/**
 * Keys that tell every row apart: the record's own id, or its place when it has none; a repeated id (a join on the
 * server can repeat a record) gets its repeat number, so no two rows ever share a key.
 */
export function rowKeys<T>(rows: readonly T[], idOf: (row: T) => unknown): RowKey[] {
  const seen = new Map<string, number>();
  return rows.map((row, i) => {
    const id = idOf(row);
    if (id === null || id === undefined || id === '') return '#' + i;
    const base = typeof id === 'number' ? id : String(id);
    const n = (seen.get(String(base)) ?? 0) + 1;
    seen.set(String(base), n);
    return n === 1 ? base : `${base}~${n}`;
  });
}

/** The window the virtualizer computed: the places of the rows near the view. */
export interface Window {
  readonly indexes: readonly number[];
}

/**
 * The rows in the page: every row up to the threshold; past it the window's rows. Until there is a window (the
 * windowing code loading, or the scroll element not measured) the rows already drawn whole stay drawn, so a list
 * that grows past the threshold keeps the reader's place; a list that arrives long shows its first few.
 */
export function rowsInPage<T>(rows: readonly T[], keys: readonly RowKey[], win: Window | null, held = 0): PlacedRow<T>[] {
  const place = (index: number): PlacedRow<T> => ({ row: rows[index], index, key: keys[index] });
  if (!windowed(rows.length)) return rows.map((_, i) => place(i));
  if (!win) return Array.from({ length: Math.min(Math.max(FIRST_ROWS, held), rows.length) }, (_, i) => place(i));
  return win.indexes.filter((i) => i >= 0 && i < rows.length).map(place);
}

/** The window's boxes are drawn only once there is a window; before it the rows in the page are drawn whole. */
export function drawsWindow(count: number, win: Window | null): boolean {
  return windowed(count) && win !== null;
}

/** Where the list starts inside the scrolled content, from the two boxes on screen and the scrolled distance. */
export function listOffset(listTop: number, scrollTop: number, scrollBoxTop: number): number {
  return Math.max(0, Math.round(listTop - scrollBoxTop + scrollTop));
}
