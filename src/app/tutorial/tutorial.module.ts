/*
 * Declares TutorialPage and maps it to the empty child path, so the route that loads this module
 * decides the page's full URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { PAGE_FRAME } from '../shared/page-basics';
import { TutorialPage } from './tutorial.page';

@NgModule({
  imports: [...PAGE_FRAME, IonList, IonItem, IonLabel, RouterModule.forChild([{ path: '', component: TutorialPage }])],
  declarations: [TutorialPage],
})
export class TutorialPageModule {}
