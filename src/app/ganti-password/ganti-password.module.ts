/*
 * Serves GantiPasswordPage at the empty child path. The page is not standalone, so the Ionic
 * elements, the forms support and the verification rules component its template may use have to be
 * imported here.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { PAGE_FRAME } from '../shared/page-basics';
import { VerificationRulesComponent } from '../account/verification-rules.component';
import { GantiPasswordPage } from './ganti-password.page';

@NgModule({
  imports: [
    ...PAGE_FRAME, FormsModule, IonButton, IonInput, IonItem, IonLabel, VerificationRulesComponent,
    RouterModule.forChild([{ path: '', component: GantiPasswordPage }]),
  ],
  declarations: [GantiPasswordPage],
})
export class GantiPasswordPageModule {}
