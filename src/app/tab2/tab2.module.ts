import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { Tab2Page } from './tab2.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: Tab2Page }])],
  declarations: [Tab2Page],
})
export class Tab2PageModule {}
