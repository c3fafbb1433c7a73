import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { LoginSebagaiPage } from './login-sebagai.page';

@NgModule({
  imports: [IonContent, IonButton, RouterModule.forChild([{ path: '', component: LoginSebagaiPage }])],
  declarations: [LoginSebagaiPage],
})
export class LoginSebagaiPageModule {}
