/*
 * Lists the stock items and lets the user add, edit or delete them. Loading, deletion and
 * navigation are handed to one `BackOfficeList`, set up here with the endpoints, the question and
 * the editor's route; the page's methods pass straight through to it. Each entry to the page loads
 * the list again, and the template reads the items through `views`, which pairs each with its text
 * and mark.
 */
import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { BackOfficeList } from '../stock-staff/back-office-list';
import { Inventori, belowMinimum, inventoriFields, inventoriRowText } from '../stock-staff/inventori';
import { RowViews } from '../shared/row-views';

/** A stock row's text and mark, worked out once per item. */
interface InventoriView {
  readonly id: unknown;
  readonly i: Inventori;
  readonly text: string;
  readonly low: boolean;
}

@Component({
  selector: 'app-list-inventori',
  templateUrl: './list-inventori.page.html',
  styleUrls: ['./list-inventori.page.scss'],
  standalone: false,
})
export class ListInventoriPage {
  /**
   * With `needsToken` set, the list sends no request when there is no session token.
   */
  readonly list = new BackOfficeList<Inventori>({
    list: 'online_list_inventori',
    listFields: inventoriFields.list,
    remove: 'hapus_inventori',
    removeFields: inventoriFields.remove,
    ask: ['Hapus Inventori ?', 'anda yakin akan hapus Inventori ?'],
    editor: '/detail-inventori',
    needsToken: true,
  });
  readonly rowText = inventoriRowText;
  readonly belowMinimum = belowMinimum;

  constructor() {
    addIcons({ add });
  }

  get items(): Inventori[] {
    return this.list.items;
  }

  /**
   * The mark comes from the item's `ss` value; stock and minimum are not compared here.
   */
  private readonly rowViews = new RowViews<Inventori, InventoriView>((i) => ({ id: i['id'], i, text: inventoriRowText(i), low: belowMinimum(i.ss) }));
  get views(): readonly InventoriView[] {
    return this.rowViews.of(this.list.items);
  }

  ionViewWillEnter(): void {
    void this.list.enter();
  }

  hapus(i: Inventori): Promise<void> {
    return this.list.askDelete(i);
  }

  /**
   * Deletes at once, while `hapus` asks first and deletes only after the user agrees.
   */
  GoHapus(i: Inventori): Promise<void> {
    return this.list.remove(i);
  }

  goToTambahPelanggan(): void {
    this.list.add();
  }

  goToEditPelanggan(i: Inventori): void {
    this.list.edit(i);
  }
}
