import { LatestLoad } from './latest-load';

/** A search runs from this many characters; a shorter text shows the full list. */
export const PICKER_MIN_CHARS = 3;

export interface PickerOptions {
  /**
   * 'reload' (the default): a text shorter than three characters loads with the
   * empty keyword, and the loader decides where the full list comes from.
   * 'first-load': the records of the load made on opening are the full list; a
   * shorter text shows them again without a request, and each search empties the
   * rows as it starts.
   */
  readonly shortText?: 'reload' | 'first-load';
}

/**
 * The search steps the pickers share: the first load with an empty keyword on
 * opening, a back-end search from the third character, the full list again for
 * a shorter text. Only the answer to the newest change is shown: a late answer
 * never replaces the rows for a text that has since changed.
 */
export class PickerSearch<T> {
  private readonly latest = new LatestLoad();
  private readonly keepFirst: boolean;
  /** True while the newest change asks for the full list rather than a search. */
  private wantAll = true;
  /** The rows shown. */
  items: T[] = [];
  /** With 'first-load': the records of the load made on opening. */
  all: T[] = [];

  /** `load` answers the records for a keyword, or null when the request failed. */
  constructor(
    private readonly load: (keyword: string) => Promise<T[] | null>,
    options: PickerOptions = {},
  ) {
    this.keepFirst = options.shortText === 'first-load';
  }

  /** The load on opening. */
  async open(): Promise<void> {
    if (!this.keepFirst) return this.run('');
    this.latest.cancel();
    this.wantAll = true;
    const rows = await this.load('');
    // A failed first load leaves the full list empty.
    if (!rows) return;
    this.all = rows;
    if (this.wantAll) this.items = [...rows];
  }

  /** Called with the search text on every change (and on Enter). */
  async onInput(text: string | null | undefined): Promise<void> {
    const t = text ?? '';
    if (t.length >= PICKER_MIN_CHARS) return this.run(t);
    if (!this.keepFirst) return this.run('');
    this.latest.cancel();
    this.wantAll = true;
    this.items = [...this.all];
  }

  /** Loads the rows for a keyword of any length; its answer replaces the rows unless a newer load began. */
  reload(keyword: string): Promise<void> {
    return this.run(keyword);
  }

  /** Appends a further page to the rows shown, unless a newer load has begun since it was asked for. */
  async more(loadPage: () => Promise<T[] | null>): Promise<void> {
    const isCurrent = this.latest.current();
    const rows = await loadPage();
    if (rows?.length && isCurrent()) this.items = [...this.items, ...rows];
  }

  private async run(keyword: string): Promise<void> {
    const isLatest = this.latest.begin();
    if (this.keepFirst) {
      this.wantAll = false;
      this.items = [];
    }
    const rows = await this.load(keyword);
    // A null answer (failed request) keeps what is shown; a late answer is dropped.
    if (rows && isLatest()) this.items = rows;
  }
}
