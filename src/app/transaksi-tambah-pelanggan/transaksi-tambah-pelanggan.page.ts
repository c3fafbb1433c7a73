import { Component, inject } from '@angular/core';
import { DialogService } from '../core/dialog.service';
import { PAGE_FRAME } from '../shared/page-basics';

@Component({
  selector: 'app-transaksi-tambah-pelanggan',
  templateUrl: './transaksi-tambah-pelanggan.page.html',
  styleUrls: ['./transaksi-tambah-pelanggan.page.scss'],
  imports: [...PAGE_FRAME],
})
export class TransaksiTambahPelangganPage {
  private readonly dialogs = inject(DialogService);

  closeModal(): void {
    void this.dialogs.dismissTop();
  }
}
