import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { logoWhatsapp } from 'ionicons/icons';
import { DialogService } from '../core/dialog.service';
import { OverlayService } from '../core/overlay.service';
import { MyserviceService } from '../myservice.service';
import { PLAIN_DIALOGS } from '../native/dialogs';
import { EXTERNAL_BROWSER } from '../native/external-browser';
import { BRANCH_FORM_DIALOG } from '../tambahcabang/tambahcabang.dialog';
import { Banner } from './home-reply';
import { textOrEmpty } from '../core/unknown-values';
import { ROUTES, SUPPORT_TEXT, Tile, sameId } from './home-rules';
import { HomeStore } from './home.store';

export { ENTER_DELAY_MS, LOGOUT_CLEAR_DELAY_MS, LOGOUT_READ_DELAY_MS, PULL_DELAYS_MS, SWITCH_DELAYS_MS } from './home-timing';
export type { Banner } from './home-reply';

/** The home tab: what `HomeStore` holds, the tiles and links. */
@Component({
  selector: 'app-tab1',
  templateUrl: './tab1.page.html',
  styleUrls: ['./tab1.page.scss'],
  standalone: false,
})
export class Tab1Page {
  private readonly service = inject(MyserviceService);
  private readonly overlays = inject(OverlayService);
  private readonly nav = inject(NavController);
  private readonly dialogs = inject(DialogService);
  private readonly plain = inject(PLAIN_DIALOGS);
  private readonly browser = inject(EXTERNAL_BROWSER);

  readonly home = new HomeStore();
  readonly base_url_image = this.service.base_url_image;
  readonly slideOpts = { speed: 400, autoplay: true };
  readonly sameId = sameId;

  constructor() {
    addIcons({ logoWhatsapp });
  }

  ionViewWillEnter(): void {
    this.overlays.close(2);
    void this.home.baruMasuk();
  }

  refresh(event?: { target?: { complete?: () => void } }): Promise<void> {
    return this.home.refresh(event);
  }

  gantiCabang(event: { detail?: { value?: unknown } }): Promise<void> {
    return this.home.gantiCabang(event);
  }

  async goToTambahCabang(): Promise<void> {
    await this.dialogs.open(BRANCH_FORM_DIALOG, { paramID: 1 });
    await this.home.afterNewBranch();
  }

  logout(): Promise<void> {
    return this.home.logout();
  }

  getImg(banner: Banner): string {
    return this.base_url_image + 'banner/' + textOrEmpty(banner?.image);
  }

  openLink(link: unknown): void {
    if (link) void this.browser.open(String(link));
  }

  openWa(): void {
    void this.browser.open(this.service.supportChatLink(SUPPORT_TEXT));
  }

  toRp(angka: unknown): string {
    return this.service.toRp(angka);
  }

  tap(tile: Tile): void {
    if (tile.action === 'logout') return void this.logout();
    if (tile.action === 'goToListProdk') return this.goToListProdk();
    this.go(ROUTES[tile.action]);
  }

  goToListProdk(): void {
    if (this.home.login_as === 'kasir') return this.plain.alert('silahkan login sebagai pemilik untuk menambahkan produk');
    this.go(ROUTES.goToListProdk);
  }

  goToKasHariIni = () => this.go(ROUTES.goToKasHariIni);
  goToOrderHariIni = () => this.go(ROUTES.goToOrderHariIni);
  goToEstimasi = () => this.go(ROUTES.goToEstimasi);
  goToStatistik = () => this.go(ROUTES.goToStatistik);

  private go(route: string): void {
    void this.nav.navigateForward(route.startsWith('/') ? route : '/' + route);
  }
}
