import { Component, inject } from '@angular/core';
import { DialogService } from '../core/dialog.service';
import { PAGE_FRAME } from '../shared/page-basics';

@Component({
  selector: 'app-transaksi-cart',
  templateUrl: './transaksi-cart.page.html',
  styleUrls: ['./transaksi-cart.page.scss'],
  imports: [...PAGE_FRAME],
})
export class TransaksiCartPage {
  private readonly dialogs = inject(DialogService);

  closeModal(): void {
    void this.dialogs.dismissTop();
  }
}
