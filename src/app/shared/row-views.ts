/**
 * The views of a list's rows, each worked out once per record: a new list (a page appended, a reload)
 * maps only the records not seen before, and the same list answers the same views.
 */
export class RowViews<T extends object, V> {
  private readonly made = new WeakMap<T, V>();
  private lastRows: readonly T[] | null = null;
  private lastViews: readonly V[] = [];

  constructor(private readonly make: (row: T) => V) {}

  of(rows: readonly T[]): readonly V[] {
    if (rows === this.lastRows) return this.lastViews;
    this.lastRows = rows;
    this.lastViews = rows.map((r) => {
      let v = this.made.get(r);
      if (v === undefined) this.made.set(r, (v = this.make(r)));
      return v;
    });
    return this.lastViews;
  }
}
