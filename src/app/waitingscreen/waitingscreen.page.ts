/*
 * Shows an overlay, waits, posts the app version and then routes to the tabs or the login choice.
 * Construction starts the chain, and each step schedules the next. With an immediate reply,
 * navigation begins no sooner than 4600 ms after construction.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../core/api.service';
import { OverlayService } from '../core/overlay.service';
import { MyserviceService } from '../myservice.service';
import { SessionStore } from '../core/session.store';
import { APP_TOKEN } from '../core/request';

export const START_DELAY_MS = 3000;
export const ROUTE_DELAY_MS = 1600;

@Component({
  selector: 'app-waitingscreen',
  templateUrl: './waitingscreen.page.html',
  styleUrls: ['./waitingscreen.page.scss'],
  standalone: false,
})
export class WaitingscreenPage {
  private readonly service = inject(MyserviceService);
  private readonly api = inject(ApiService);
  private readonly overlays = inject(OverlayService);
  private readonly session = inject(SessionStore);
  private readonly nav = inject(NavController);

  /**
   * Field initialisers run from top to bottom, so `service` must stay declared above this line.
   */
  readonly version = this.service.app_version;

  constructor() {
    this.overlays.show({ text: 'Please Wait', spinner: 'default' });
    setTimeout(() => void this.pindahPage(), START_DELAY_MS);
  }

  async pindahPage(): Promise<void> {
    const outcome = await this.api.post({
      endpoint: 'cek_version',
      variant: 'B',
      fields: [
        ['version', this.service.app_version],
        ['token', APP_TOKEN],
      ],
      // The overlay is this screen's own, shown before the timer.
      closes: 1,
    });
    // A rejected reply leads on just as an ok one does. Any other failure schedules nothing
    // further, and the user stays on this screen.
    if (outcome.ok || outcome.kind === 'rejected') this.doPindahPage();
  }

  doPindahPage(): void {
    this.overlays.close();
    setTimeout(async () => {
      // A failed read of the store becomes null, which is falsy, so it leads to the login choice
      // as a missing session does.
      const isLogin = await this.session.isLogin().catch(() => null);
      await this.nav.navigateRoot(isLogin ? '/app/tabs/tab1' : '/login-sebagai');
    }, ROUTE_DELAY_MS);
  }
}
