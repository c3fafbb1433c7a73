import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BackButtonService } from '../core/back-button.service';
import { Row } from '../orders/order-detail';
import { OrderDetailStore } from '../orders/order-detail.store';
import { OrderReceiptActions } from '../orders/order-receipts';

/** The order detail right after a sale. */
@Component({
  selector: 'app-detailorder2',
  template: '<app-order-detail-view (back)="myBackButton()"></app-order-detail-view>',
  standalone: false,
  providers: [OrderDetailStore, OrderReceiptActions],
})
export class Detailorder2Page {
  private readonly nav = inject(NavController);
  private readonly backButton = inject(BackButtonService);
  readonly detail = inject(OrderDetailStore);
  readonly receipts = inject(OrderReceiptActions);

  constructor() {
    const state = inject(Router).getCurrentNavigation()?.extras.state ?? history.state;
    const t = state?.['transaksi'];
    this.detail.init('postsale', t && typeof t === 'object' ? (t as Row) : null);
  }

  ionViewWillEnter(): void {
    void this.detail.enter();
  }

  ionViewDidEnter(): void {
    this.backButton.setScreenHandler(this, () => void this.nav.navigateRoot('/app/tabs/tab1'));
  }

  ionViewWillLeave(): void {
    this.backButton.clearScreenHandler(this);
  }

  /** The header arrow leaves for the order board as the new root. */
  myBackButton(): void {
    void this.nav.navigateRoot('/app/tabs/tab3');
  }
}
