/*
 * Assembles the root of the app: the browser platform, Ionic's app shell, the root outlet and the
 * routes are imported, and AppComponent is declared and bootstrapped on top of them. The providers
 * set how change detection, Ionic and route reuse behave for every screen below. The dialog
 * constants are imported here just to hand their loaders to the preloader, so a new dialog joins
 * the background loading once its loader is added to that list.
 */
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { providePreloads } from './core/idle-preload';
import { provideIonic } from './core/ionic-setup';
import { RootRouterOutlet } from './core/root-outlet';
import { ORDER_DETAIL_DIALOG } from './detailorder/detailorder.dialog';
import { RECEIPT_PDF_DIALOG } from './nota-pdf/nota-pdf.dialog';
import { STOCK_USE_DIALOG } from './pilih-inventori2/pilih-inventori2.dialog';
import { CASHIER_PICKER_DIALOG } from './pilih-kasir-page/pilih-kasir-page.dialog';
import { EMPLOYEE_PICKER_DIALOG } from './pilihpegawai/pilihpegawai.dialog';
import { PAY_METHOD_POPOVER } from './popover-lunas/popover-lunas.dialog';
import { BRANCH_FORM_DIALOG } from './tambahcabang/tambahcabang.dialog';
import { SALE_CART_DIALOG } from './transaksi-cart/transaksi-cart.dialog';
import { CUSTOMER_PICKER_DIALOG } from './transaksi-pilih-pelanggan/transaksi-pilih-pelanggan.dialog';
import { PAYMENT_DIALOG } from './transaksi-popup-bayar/transaksi-popup-bayar.dialog';
import { SALE_QUANTITY_DIALOG } from './transaksi-popup/transaksi-popup.dialog';
import { NEW_CUSTOMER_DIALOG } from './transaksi-tambah-pelanggan/transaksi-tambah-pelanggan.dialog';

/**
 * Event coalescing makes one event that bubbles through several listeners cause a single change
 * detection, deferred to the next frame, so a handler must not expect the view to be updated when
 * it returns. The loaders are passed uncalled and detached from their objects, so a loader written
 * with `this` would lose it.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, IonApp, RootRouterOutlet, AppRoutingModule],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    // The hardware back button is handled by the app's own dispatcher.
    provideIonic({ hardwareBackButton: false, mode: 'md' }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // The dialogs load in the background with the routes, once the first screen has settled.
    providePreloads(
      ORDER_DETAIL_DIALOG.load,
      RECEIPT_PDF_DIALOG.load,
      STOCK_USE_DIALOG.load,
      CASHIER_PICKER_DIALOG.load,
      EMPLOYEE_PICKER_DIALOG.load,
      PAY_METHOD_POPOVER.load,
      BRANCH_FORM_DIALOG.load,
      SALE_CART_DIALOG.load,
      CUSTOMER_PICKER_DIALOG.load,
      PAYMENT_DIALOG.load,
      SALE_QUANTITY_DIALOG.load,
      NEW_CUSTOMER_DIALOG.load,
    ),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
