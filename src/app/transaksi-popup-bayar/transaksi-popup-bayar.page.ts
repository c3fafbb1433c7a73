import { Component, inject } from '@angular/core';
import { DialogService } from '../core/dialog.service';
import { PAGE_FRAME } from '../shared/page-basics';

@Component({
  selector: 'app-transaksi-popup-bayar',
  templateUrl: './transaksi-popup-bayar.page.html',
  styleUrls: ['./transaksi-popup-bayar.page.scss'],
  imports: [...PAGE_FRAME],
})
export class TransaksiPopupBayarPage {
  private readonly dialogs = inject(DialogService);

  closeModal(): void {
    void this.dialogs.dismissTop();
  }
}
