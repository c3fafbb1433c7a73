import { Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { APP_SHELL } from '../native/app-shell';
import { backPolicy } from './back-policy';

export type BackHandler = () => void;

/**
 * One dispatcher for the hardware back button: the app-wide policy acts first,
 * then the handler of the screen that is shown, on the same press.
 */
@Injectable({ providedIn: 'root' })
export class BackButtonService {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly injector = inject(Injector);
  private readonly shell = inject(APP_SHELL);
  /** Handlers of the screens on display, the one in front last (a dialog over a screen). */
  private readonly screenHandlers: Array<{ owner: object; run: BackHandler }> = [];
  private installed = false;

  install(): void {
    if (this.installed) return;
    this.installed = true;
    this.shell.onBackButton(() => this.press());
  }

  /** A screen's handler lives while it is shown: set it on enter, drop it on leave. */
  setScreenHandler(owner: object, run: BackHandler): void {
    this.clearScreenHandler(owner);
    this.screenHandlers.push({ owner, run });
  }

  clearScreenHandler(owner: object): void {
    const i = this.screenHandlers.findIndex((h) => h.owner === owner);
    if (i >= 0) this.screenHandlers.splice(i, 1);
  }

  press(): void {
    const handler = this.screenHandlers[this.screenHandlers.length - 1];
    switch (backPolicy(this.router.url)) {
      case 'exit-dialog':
        void this.exitDialog();
        break;
      case 'root-home':
        void this.nav.navigateRoot('/app/tabs/tab1');
        break;
      case 'back':
        this.nav.back();
        break;
      case 'none':
        break;
    }
    handler?.run();
  }

  private async exitDialog(): Promise<void> {
    // Loaded on first use so the alert code stays out of the first download.
    const { AlertController } = await import('@ionic/angular/alert-controller');
    const a = await this.injector.get(AlertController).create({
      header: 'Keluar Aplikasi?',
      buttons: [
        { text: 'Batal', role: 'cancel' },
        { text: 'Keluar', handler: () => void this.shell.exitApp() },
      ],
    });
    await a.present();
  }
}
