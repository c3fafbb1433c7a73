import type { ApiOutcome, ApiService } from './api.service';
import type { DialogService } from './dialog.service';
import { PickerSearch } from './picker-search';
import type { Reply } from './request';
import type { SessionStore } from './session.store';

/** What one picker asks for its rows. */
export interface PickerQuery {
  readonly api: ApiService;
  readonly keyword: string;
  readonly page: number;
}

/** What sets one picker apart from the others; the rest is `PickerStore`. */
export interface PickerSpec<T> {
  /** The dialog's title. */
  readonly title: string;
  /**
   * 'names': one name a row, the first load's records shown again for a short text.
   * 'customers': customer rows with their balances and "Load More..": each time the
   * dialog is shown it starts again from page 1, and a short text shows every record
   * received since.
   */
  readonly layout: 'names' | 'customers';
  /** With 'names': the class of a row. */
  readonly rowClass: string;
  /** True: without a stored session token nothing is asked. */
  readonly needsToken: boolean;
  readonly request: (q: PickerQuery) => Promise<ApiOutcome>;
  readonly rows: (reply: Reply) => T[];
  /** What the dialog closes with for a tapped row. */
  readonly result: (row: T) => unknown;
}

export interface PickerDeps {
  readonly api: ApiService;
  readonly session: SessionStore;
  readonly dialogs: DialogService;
}

/** The state and steps of a picker dialog: the load on opening, the search, further pages and the close. */
export class PickerStore<T> {
  keyword = '';
  page = 1;
  /** With 'customers': every record received since the dialog was shown, in order of arrival. */
  items_all: T[] = [];
  private opened = false;
  readonly search: PickerSearch<T>;

  constructor(
    readonly spec: PickerSpec<T>,
    private readonly deps: PickerDeps,
  ) {
    this.search =
      spec.layout === 'names'
        ? new PickerSearch<T>((kw) => this.fetch(kw), { shortText: 'first-load' })
        : new PickerSearch<T>((kw) => this.receivedStep(kw));
  }

  get items(): T[] {
    return this.search.items;
  }

  async open(): Promise<void> {
    this.search.items = [];
    this.page = 1;
    const mayAsk = !this.spec.needsToken || (await this.deps.session.signedIn());
    this.opened = false;
    if (!mayAsk) return;
    await this.search.open();
  }

  /** Runs on every change of the search text (given) and on Enter (the text in the field). */
  doSearch(text?: string | null): Promise<void> {
    if (text !== undefined && text !== null) this.keyword = text;
    return this.search.onInput(this.keyword);
  }

  /** The next page for the text in the field, whatever its length; a failed page keeps the rows. */
  async loadMore(): Promise<void> {
    this.page += 1;
    const rows = await this.fetch(this.keyword);
    if (rows?.length) this.search.items = [...this.search.items, ...rows];
  }

  pick(row: T): void {
    void this.deps.dialogs.dismissTop(this.spec.result(row));
  }

  close(): void {
    void this.deps.dialogs.dismissTop();
  }

  // A short text after the opening load shows what was received; any other step asks for page 1.
  private receivedStep(keyword: string): Promise<T[] | null> {
    if (keyword === '' && this.opened) return Promise.resolve([...this.items_all]);
    this.opened = true;
    this.search.items = [];
    this.page = 1;
    return this.fetch(keyword);
  }

  /** One page for the keyword; null when the request failed. */
  private async fetch(keyword: string): Promise<T[] | null> {
    const out = await this.spec.request({ api: this.deps.api, keyword, page: this.page });
    if (!out.ok) return null;
    const rows = this.spec.rows(out.reply);
    if (this.spec.layout === 'customers') this.items_all = [...this.items_all, ...rows];
    return rows;
  }
}
