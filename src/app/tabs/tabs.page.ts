import { Component, ViewChild, inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { addIcons } from 'ionicons';
import { basketOutline, homeOutline, searchOutline, swapHorizontalOutline } from 'ionicons/icons';
import { RootRouterOutlet } from '../core/root-outlet';
import { ShellEntry, TabScreen } from './tab-entry';

@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrls: ['./tabs.page.scss'],
  standalone: false,
  // The tabs' outlet looks for its parent outlet under Ionic's own class; the app's top outlet is its own.
  providers: [{ provide: IonRouterOutlet, useFactory: () => inject(RootRouterOutlet, { optional: true }) }],
})
export class TabsPage {
  @ViewChild(IonTabs) tabs?: IonTabs;
  private readonly entry = new ShellEntry<TabScreen>();

  constructor() {
    addIcons({ homeOutline, swapHorizontalOutline, searchOutline, basketOutline });
  }

  // Shown again from a screen outside the tabs: the active tab's screen gets the entry hooks too (see tab-entry.ts).
  ionViewWillEnter(): void {
    void this.entry.willEnter(this.activeScreen())?.ionViewWillEnter?.();
  }

  ionViewDidEnter(): void {
    void this.entry.didEnter()?.ionViewDidEnter?.();
  }

  ionViewWillLeave(): void {
    this.entry.willLeave(this.activeScreen());
  }

  /** The screen of the selected tab; the tabs' outlet keeps it while the shell is away. */
  private activeScreen(): TabScreen | undefined {
    const outlet = this.tabs?.outlet;
    if (!outlet) return undefined;
    return outlet.getLastRouteView(outlet.getActiveStackId())?.ref.instance;
  }
}
