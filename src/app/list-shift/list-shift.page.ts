/*
 * Shows the shifts, deletes one after a question and opens the form for a new one. The page keeps
 * no rows itself: it configures a BackOfficeList with endpoints, field builders, question and
 * editor address, and its methods pass straight on to that list.
 */
import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { add, closeCircleOutline } from 'ionicons/icons';
import { BackOfficeList } from '../stock-staff/back-office-list';
import { Shift, shiftFields, shiftRowText } from '../stock-staff/karyawan';

@Component({
  selector: 'app-list-shift',
  templateUrl: './list-shift.page.html',
  styleUrls: ['./list-shift.page.scss'],
  standalone: false,
})
export class ListShiftPage {
  readonly list = new BackOfficeList<Shift>({
    list: 'list_shift',
    listFields: shiftFields.list,
    remove: 'hapus_shift',
    removeFields: shiftFields.remove,
    ask: ['Hapus Shift ?', 'anda yakin akan hapus Shift ? menghapus data akan mempengaruhi data lain yang terhubung dengan shift'],
    editor: '/add-shift',
    needsToken: false,
  });
  /**
   * Gets passed around unbound, as in items.map(page.rowText), so the function must not rely on
   * this.
   */
  readonly rowText = shiftRowText;

  constructor() {
    addIcons({ add, closeCircleOutline });
  }

  get items(): Shift[] {
    return this.list.items;
  }

  ionViewDidEnter(): void {
    void this.list.enter();
  }

  getDataOnline(): Promise<void> {
    return this.list.reload();
  }

  hapus(s: Shift): Promise<void> {
    return this.list.askDelete(s);
  }

  GoHapus(s: Shift): Promise<void> {
    return this.list.remove(s);
  }

  goToTambahPelanggan(): void {
    this.list.add();
  }
}
