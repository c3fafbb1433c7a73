/*
 * Lists the employees and lets the user add, edit or delete them. All the work is done by one
 * `BackOfficeList`, set up here with the employee endpoints, the question and the editor's route,
 * and the page's methods pass through to it. Each entry to the page loads the list again.
 */
import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { add, closeCircleOutline } from 'ionicons/icons';
import { BackOfficeList } from '../stock-staff/back-office-list';
import { Karyawan, karyawanFields, karyawanRowText } from '../stock-staff/karyawan';

/** The employees, for the owner and the cashiers alike. */
@Component({
  selector: 'app-list-karyawan',
  templateUrl: './list-karyawan.page.html',
  styleUrls: ['./list-karyawan.page.scss'],
  standalone: false,
})
export class ListKaryawanPage {
  /**
   * `needsToken` is false, so this list does not make a session token a condition for loading.
   */
  readonly list = new BackOfficeList<Karyawan>({
    list: 'online_list_karyawan',
    listFields: karyawanFields.list,
    remove: 'hapus_karyawan',
    removeFields: karyawanFields.remove,
    ask: ['Hapus Karyawan ?', 'anda yakin akan hapus Karyawan ?'],
    editor: '/detail-karyawan',
    needsToken: false,
  });
  readonly rowText = karyawanRowText;

  constructor() {
    addIcons({ add, closeCircleOutline });
  }

  get items(): Karyawan[] {
    return this.list.items;
  }

  ionViewWillEnter(): void {
    void this.list.enter();
  }

  /**
   * Overlapping calls are allowed: the newest load decides what is shown, whichever reply comes
   * last.
   */
  getDataOnline(): Promise<void> {
    return this.list.reload();
  }

  hapus(k: Karyawan): Promise<void> {
    return this.list.askDelete(k);
  }

  /**
   * Deletes without asking; `hapus` is the way in that puts the question first.
   */
  GoHapus(k: Karyawan): Promise<void> {
    return this.list.remove(k);
  }

  goToTambahPelanggan(): void {
    this.list.add();
  }

  goToEditPelanggan(k: Karyawan): void {
    this.list.edit(k);
  }
}
