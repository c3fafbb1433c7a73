import { Component, inject } from '@angular/core';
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
