import { Component, inject } from '@angular/core';
import { DialogService } from '../core/dialog.service';
import { PAGE_FRAME } from '../shared/page-basics';

@Component({
  selector: 'app-transaksi-pilih-pelanggan',
  templateUrl: './transaksi-pilih-pelanggan.page.html',
  styleUrls: ['./transaksi-pilih-pelanggan.page.scss'],
  imports: [...PAGE_FRAME],
})
export class TransaksiPilihPelangganPage {
  private readonly dialogs = inject(DialogService);

  closeModal(): void {
    void this.dialogs.dismissTop();
  }
}
