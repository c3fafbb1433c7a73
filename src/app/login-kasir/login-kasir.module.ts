import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { PAGE_FRAME } from '../shared/page-basics';
import { LoginKasirPage } from './login-kasir.page';

@NgModule({
  imports: [...PAGE_FRAME, FormsModule, IonButton, IonInput, IonItem, RouterModule.forChild([{ path: '', component: LoginKasirPage }])],
  declarations: [LoginKasirPage],
})
export class LoginKasirPageModule {}
