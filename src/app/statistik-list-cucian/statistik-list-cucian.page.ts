import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { CUCIAN_JENIS, cucianRefusal, filterCucian } from '../reports/report-filter';
import { PLAIN_DIALOGS } from '../native/dialogs';

@Component({
  selector: 'app-statistik-list-cucian',
  templateUrl: './statistik-list-cucian.page.html',
  styleUrls: ['./statistik-list-cucian.page.scss'],
  standalone: false,
})
export class StatistikListCucianPage {
  private readonly nav = inject(NavController);
  private readonly plain = inject(PLAIN_DIALOGS);

  readonly units = CUCIAN_JENIS;
  jenis = '';
  dari = '';
  sampai = '';

  detailStatistik(): void {
    const choice = { jenis: this.jenis, dari: this.dari, sampai: this.sampai };
    const refusal = cucianRefusal(choice);
    if (refusal) return this.plain.alert(refusal);
    void this.nav.navigateForward('/statistik-detail-cucian', { state: filterCucian(choice) });
  }
}
