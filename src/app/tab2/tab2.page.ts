import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

@Component({
  selector: 'app-tab2',
  templateUrl: './tab2.page.html',
  styleUrls: ['./tab2.page.scss'],
  standalone: false,
})
export class Tab2Page {
  private readonly nav = inject(NavController);

  /** The typed search; it stays while the tab shell lives. */
  keyword = '';

  /** Hands the text to the search results exactly as typed. */
  pindahLangsung(): void {
    void this.nav.navigateForward('/listorder', { state: { keyword: this.keyword } });
  }
}
