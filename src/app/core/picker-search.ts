/**
 * The search steps the pickers share: the first load with an empty keyword on
 * opening, a back-end search from the third character, the first load again for
 * a shorter text. Only the answer to the newest load is shown.
 */
export class PickerSearch<T> {
  private seq = 0;
  items: T[] = [];

  constructor(private readonly load: (keyword: string) => Promise<T[] | null>) {}

  /** The load on opening. */
  open(): Promise<void> {
    return this.run('');
  }

  /** Called with the text of the search field on every change. */
  onInput(text: string | null | undefined): Promise<void> {
    const t = text ?? '';
    return this.run(t.length >= 3 ? t : '');
  }

  private async run(keyword: string): Promise<void> {
    const mine = ++this.seq;
    const rows = await this.load(keyword);
    // A null answer (failed request) keeps what is shown; a late answer is dropped.
    if (mine === this.seq && rows) this.items = rows;
  }
}
