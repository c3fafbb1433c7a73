import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BackButtonService } from '../core/back-button.service';

@Component({
  selector: 'app-detailorder2',
  templateUrl: './detailorder2.page.html',
  styleUrls: ['./detailorder2.page.scss'],
  standalone: false,
})
export class Detailorder2Page {
  private readonly nav = inject(NavController);
  private readonly backButton = inject(BackButtonService);
  /** The order just created, as the payment dialog hands it over. */
  readonly transaksi: Record<string, unknown> | null;

  constructor() {
    const state = inject(Router).getCurrentNavigation()?.extras.state ?? history.state;
    const t = state?.['transaksi'];
    this.transaksi = t && typeof t === 'object' ? t : null;
  }

  get noOrder(): string {
    const v = this.transaksi?.['no_order'];
    return v === null || v === undefined ? '' : String(v);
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
