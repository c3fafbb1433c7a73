import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, NgZone, inject } from '@angular/core';
import { Config, NavController } from '@ionic/angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { RootRouterOutlet } from '../core/root-outlet';

/**
 * Ionic's back button. Ionic's own finds only outlets of Ionic's class, which the tabs' outlet is and the
 * app's top outlet is not (see root-outlet.ts); this one finds either, the nearer first.
 */
@Component({
  selector: 'ion-back-button',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BackButton extends IonBackButton {
  constructor() {
    const outlet = inject(IonRouterOutlet, { optional: true }) ?? inject(RootRouterOutlet, { optional: true });
    super(outlet as IonRouterOutlet, inject(NavController), inject(Config), inject(ElementRef), inject(NgZone), inject(ChangeDetectorRef));
  }
}
