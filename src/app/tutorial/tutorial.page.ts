/*
 * Reloads the article list on every entry and passes a tapped article on to the detail route. The
 * lifecycle hook does not wait for the request, so the page shows its current rows until the reply
 * arrives.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../core/api.service';
import { logFailure } from '../core/failure-log';
import { Artikel, artikelFields, artikelRows } from '../account/artikel';

@Component({
  selector: 'app-tutorial',
  templateUrl: './tutorial.page.html',
  styleUrls: ['./tutorial.page.scss'],
  standalone: false,
})
export class TutorialPage {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);

  items: Artikel[] = [];

  ionViewWillEnter(): void {
    void this.getDataOnline();
  }

  async getDataOnline(): Promise<void> {
    const out = await this.api.post({
      endpoint: 'get_artikel',
      variant: 'B',
      fields: artikelFields(),
      overlay: { text: 'Please wait', spinner: 'dots', duration: 5000 },
    });
    // Any ok outcome replaces the rows, whatever its status text; a failed one is only logged, so
    // rows from an earlier entry stay.
    if (out.ok) this.items = artikelRows(out.reply.data);
    else logFailure('get_artikel', out);
  }

  goToDetail(a: Artikel): void {
    void this.nav.navigateForward('/tutorial-detail', { state: { data: a } });
  }
}
