import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { LoginSebagaiPage } from './login-sebagai.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: LoginSebagaiPage }])],
  declarations: [LoginSebagaiPage],
})
export class LoginSebagaiPageModule {}
