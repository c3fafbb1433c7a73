import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { PAGE_FRAME } from '../shared/page-basics';
import { PilihInventoriPage } from './pilih-inventori.page';

@NgModule({
  imports: [...PAGE_FRAME, IonButton, IonFooter, IonInput, IonItem, IonList, RouterModule.forChild([{ path: '', component: PilihInventoriPage }])],
  declarations: [PilihInventoriPage],
})
export class PilihInventoriPageModule {}
