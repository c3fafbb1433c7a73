import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { Tab3Page } from './tab3.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: Tab3Page }])],
  declarations: [Tab3Page],
})
export class Tab3PageModule {}
