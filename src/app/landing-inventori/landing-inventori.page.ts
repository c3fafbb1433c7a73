/*
 * Moves forward to one of two inventory screens; the parameter's union type stops other paths at
 * compile time, and the navigation's promise is not awaited.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

@Component({
  selector: 'app-landing-inventori',
  templateUrl: './landing-inventori.page.html',
  styleUrls: ['./landing-inventori.page.scss'],
  standalone: false,
})
export class LandingInventoriPage {
  private readonly nav = inject(NavController);

  open(url: '/list-inventori' | '/laporan-inventori'): void {
    void this.nav.navigateForward(url);
  }
}
