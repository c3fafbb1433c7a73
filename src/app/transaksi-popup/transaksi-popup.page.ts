import { Component, inject } from '@angular/core';
import { DialogService } from '../core/dialog.service';
import { PAGE_FRAME } from '../shared/page-basics';

@Component({
  selector: 'app-transaksi-popup',
  templateUrl: './transaksi-popup.page.html',
  styleUrls: ['./transaksi-popup.page.scss'],
  imports: [...PAGE_FRAME],
})
export class TransaksiPopupPage {
  private readonly dialogs = inject(DialogService);

  closeModal(): void {
    void this.dialogs.dismissTop();
  }
}
