import { inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../core/api.service';
import { type Field, replyRows } from '../core/request';
import { type LoadedList, loadedList } from '../core/loaded-list';
import { askToDelete, signedPost } from './back-office';

/** What sets one of the stock and staff lists apart: its requests, its delete question and its editor. */
export interface BackOfficeListSpec<T> {
  readonly list: string;
  readonly listFields: () => Field[];
  readonly remove: string;
  readonly removeFields: (row: T) => Field[];
  /** The delete question's header and message. */
  readonly ask: readonly [header: string, message: string];
  /** The editor's route: opened with `{ state: 'add' }`, or `{ pelanggan: row, state: 'edit' }` for a row. */
  readonly editor: string;
  /** True: without a stored session token nothing is asked. */
  readonly needsToken: boolean;
}

/**
 * The employee, shift and stock lists: the rows loaded on entry, a delete asked
 * for and followed by a reload (a refused delete shows only as the row still
 * standing), and the editor opened to add or change a row.
 */
export class BackOfficeList<T> {
  private readonly api = inject(ApiService);
  private readonly alerts = inject(AlertController);
  private readonly nav = inject(NavController);
  private readonly rows: LoadedList<T>;

  constructor(private readonly spec: BackOfficeListSpec<T>) {
    this.rows = loadedList<T>({
      request: () => signedPost(this.api, spec.list, spec.listFields()),
      rows: replyRows,
      needsToken: spec.needsToken,
    });
  }

  get items(): T[] {
    return this.rows.items;
  }

  enter(): Promise<void> {
    return this.rows.enter();
  }

  reload(): Promise<void> {
    return this.rows.reload();
  }

  askDelete(row: T): Promise<void> {
    const [header, message] = this.spec.ask;
    return askToDelete(this.alerts, header, message, () => void this.remove(row));
  }

  remove(row: T): Promise<void> {
    return this.rows.changeThenReload(() => signedPost(this.api, this.spec.remove, this.spec.removeFields(row)));
  }

  add(): void {
    void this.nav.navigateForward(this.spec.editor, { state: { state: 'add' } });
  }

  edit(row: T): void {
    void this.nav.navigateForward(this.spec.editor, { state: { pelanggan: row, state: 'edit' } });
  }
}
