import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PAGE_FRAME } from '../shared/page-basics';
import { SettingDevicesPage } from './setting-devices.page';

@NgModule({
  imports: [...PAGE_FRAME, IonIcon, RouterModule.forChild([{ path: '', component: SettingDevicesPage }])],
  declarations: [SettingDevicesPage],
})
export class SettingDevicesPageModule {}
