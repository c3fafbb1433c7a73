import { Component, inject } from '@angular/core';
import { BackButtonService } from '../core/back-button.service';
import { DialogService } from '../core/dialog.service';

@Component({
  selector: 'app-detailorder-arsip',
  templateUrl: './detailorder-arsip.page.html',
  styleUrls: ['./detailorder-arsip.page.scss'],
  standalone: false,
})
export class DetailorderArsipPage {
  private readonly backButton = inject(BackButtonService);
  private readonly dialogs = inject(DialogService);

  ionViewDidEnter(): void {
    this.backButton.setScreenHandler(this, () => void this.dialogs.dismissTop());
  }

  ionViewWillLeave(): void {
    this.backButton.clearScreenHandler(this);
  }
}
