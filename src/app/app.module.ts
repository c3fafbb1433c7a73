import { provideHttpClient } from '@angular/common/http';
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { provideIonic } from './core/ionic-setup';
import { RootRouterOutlet } from './core/root-outlet';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, IonApp, RootRouterOutlet, AppRoutingModule],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    // The hardware back button is handled by the app's own dispatcher.
    provideIonic({ hardwareBackButton: false, mode: 'md' }),
    provideHttpClient(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
