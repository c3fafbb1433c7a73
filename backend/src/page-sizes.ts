// Page sizes a benchmark may raise through /__test/action/set_page_size, so that one reply
// carries thousands of rows; the data reset puts every list back to its own size.
const raised = new Map<string, number>();

/** The page size of a list: its own, unless a benchmark raised it. */
export function pageSize(list: 'orders' | 'customers', own: number): number {
  return raised.get(list) ?? own;
}

export function setPageSize(list: string, size: number): void {
  if (list !== 'orders' && list !== 'customers') throw new Error('no such list: ' + list);
  if (!Number.isInteger(size) || size < 1) throw new Error('a page size is a whole number from 1');
  raised.set(list, size);
}

export function resetPageSizes(): void {
  raised.clear();
}
