import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { LoginKasirPage } from './login-kasir.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: LoginKasirPage }])],
  declarations: [LoginKasirPage],
})
export class LoginKasirPageModule {}
