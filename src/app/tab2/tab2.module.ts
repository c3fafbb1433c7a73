import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { PAGE_FRAME } from '../shared/page-basics';
import { Tab2Page } from './tab2.page';

@NgModule({
  imports: [...PAGE_FRAME, FormsModule, IonButton, IonInput, RouterModule.forChild([{ path: '', component: Tab2Page }])],
  declarations: [Tab2Page],
})
export class Tab2PageModule {}
