import { Component, Injector, inject } from '@angular/core';
import { BackButtonService } from './core/back-button.service';
import { IdleLoader } from './core/idle-loader';
import { PRELOADS } from './core/idle-preload';
import { loadStylesheet } from './core/late-stylesheet';
import { installOverlayA11yRepair } from './core/overlay-a11y';
import { APP_SHELL } from './native/app-shell';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrls: ['app.component.scss'],
  standalone: false,
})
export class AppComponent {
  private readonly shell = inject(APP_SHELL);
  private readonly backButton = inject(BackButtonService);
  private readonly injector = inject(Injector);
  private readonly idle = inject(IdleLoader);
  private readonly preloads = inject(PRELOADS, { optional: true }) ?? [];

  constructor() {
    void this.initializeApp();
  }

  async initializeApp(): Promise<void> {
    await this.shell.setStatusBarColor('#0072bc').catch(() => undefined);
    await this.shell.hideSplash().catch(() => undefined);
    this.backButton.install();
    installOverlayA11yRepair();
    // Ionic's utility classes, which no start-up screen uses, come first.
    void this.idle.add(() => loadStylesheet('utilities.css'));
    // Dialog code joins the background loading, which waits for the first screen.
    void this.idle.add(() =>
      import('./core/dialog.service').then((m) => {
        this.injector.get(m.DialogService).preloadControllers();
        for (const load of this.preloads) void this.idle.add(load);
      }),
    );
  }
}
