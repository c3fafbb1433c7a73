import { Location } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  HostAttributeToken,
  NgZone,
  ViewChild,
  ViewContainerRef,
  inject,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { defineCustomElement } from '@ionic/core/components/ion-router-outlet.js';
import { IonRouterOutletBase } from './ionic-parts';

/**
 * The app's top-level ion-router-outlet: Ionic's standalone outlet, declared here so that the first download
 * does not take in the rest of Ionic's Angular layer (see ionic-parts.ts). The tabs' own outlet is Ionic's
 * and finds this one as its parent through the tabs page's providers.
 */
@Component({
  selector: 'ion-router-outlet',
  template: '<ng-container #outletContent><ng-content></ng-content></ng-container>',
  changeDetection: ChangeDetectionStrategy.Default,
})
export class RootRouterOutlet extends IonRouterOutletBase {
  /** Static, so the first page goes inside the outlet rather than next to it. */
  @ViewChild('outletContent', { read: ViewContainerRef, static: true }) outletContent!: ViewContainerRef;

  constructor() {
    const attr = (name: string) => inject(new HostAttributeToken(name), { optional: true }) as string;
    super(
      attr('name'),
      attr('tabs'),
      inject(Location),
      inject(ElementRef),
      inject(Router),
      inject(NgZone),
      inject(ActivatedRoute),
      inject(RootRouterOutlet, { optional: true, skipSelf: true }) ?? undefined,
    );
    defineCustomElement();
  }
}
