/*
 * Bundles the order confirmation page with the form and Ionic components its template uses, and
 * gives it a route. The empty path makes the page appear at whatever path this module is mounted
 * on.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { PAGE_FRAME } from '../shared/page-basics';
import { TransaksiKonfirmasiPage } from './transaksi-konfirmasi.page';

/**
 * The page is declared with `standalone: false`, so its template sees only what is imported here.
 * An element added to the template needs its component in this list too, and the page's spec
 * relies on the same imports to render it.
 */
@NgModule({
  imports: [
    ...PAGE_FRAME,
    FormsModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonFooter,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonNote,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    RouterModule.forChild([{ path: '', component: TransaksiKonfirmasiPage }]),
  ],
  declarations: [TransaksiKonfirmasiPage],
})
export class TransaksiKonfirmasiPageModule {}
