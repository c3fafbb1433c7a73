import { LatestLoad } from './latest-load';

/** A search runs from this many characters; a shorter text shows the full list. */
export const PICKER_MIN_CHARS = 3;

/**
 * The search steps the pickers share: the first load with an empty keyword on
 * opening keeps the full list; from the third character each change empties the
 * rows and searches on the back-end; a shorter text shows the full list again
 * without a request. Only the answer to the newest search is shown: a late answer
 * never replaces rows for a text that has since changed.
 */
export class PickerSearch<T> {
  private readonly latest = new LatestLoad();
  /** True while the newest change asks for the full list rather than a search. */
  private wantAll = true;
  /** The rows shown. */
  items: T[] = [];
  /** The full list: the records of the load made on opening. */
  all: T[] = [];

  /** `load` answers the records for a keyword, or null when the request failed. */
  constructor(private readonly load: (keyword: string) => Promise<T[] | null>) {}

  /** The load on opening. A failed one leaves the full list empty. */
  async open(): Promise<void> {
    this.latest.cancel();
    this.wantAll = true;
    const rows = await this.load('');
    if (!rows) return;
    this.all = rows;
    if (this.wantAll) this.items = [...rows];
  }

  /** Called with the search text on every change and on Enter. */
  async onInput(text: string | null | undefined): Promise<void> {
    const t = text ?? '';
    if (t.length < PICKER_MIN_CHARS) {
      this.latest.cancel();
      this.wantAll = true;
      this.items = [...this.all];
      return;
    }
    const isLatest = this.latest.begin();
    this.wantAll = false;
    this.items = [];
    const rows = await this.load(t);
    // A failed search leaves the rows empty until the text changes again.
    if (rows && isLatest()) this.items = rows;
  }
}
