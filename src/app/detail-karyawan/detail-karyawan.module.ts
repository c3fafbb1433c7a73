/*
 * Makes the employee page loadable as a route of its own, mapping the module's empty child path to
 * it and supplying the inputs and the select its template may use.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { PAGE_FRAME } from '../shared/page-basics';
import { DetailKaryawanPage } from './detail-karyawan.page';

/**
 * As the page is not standalone, a new Ionic element in its template needs its component added to
 * these imports.
 */
@NgModule({
  imports: [
    ...PAGE_FRAME,
    FormsModule,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonButton,
    RouterModule.forChild([{ path: '', component: DetailKaryawanPage }]),
  ],
  declarations: [DetailKaryawanPage],
})
export class DetailKaryawanPageModule {}
