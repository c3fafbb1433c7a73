/*
 * Declares TutorialscreenPage and maps it to the empty child path. CUSTOM_ELEMENTS_SCHEMA lets
 * templates here use dashed tags that Angular does not know, such as Swiper's web components.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TutorialscreenPage } from './tutorialscreen.page';

@NgModule({
  imports: [IonContent, IonButton, RouterModule.forChild([{ path: '', component: TutorialscreenPage }])],
  declarations: [TutorialscreenPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TutorialscreenPageModule {}
