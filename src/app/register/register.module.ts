import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { RegisterPage } from './register.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: RegisterPage }])],
  declarations: [RegisterPage],
})
export class RegisterPageModule {}
