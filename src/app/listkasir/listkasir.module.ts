import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { ListkasirPage } from './listkasir.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: ListkasirPage }])],
  declarations: [ListkasirPage],
})
export class ListkasirPageModule {}
