import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { Tab1Page } from './tab1.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: Tab1Page }])],
  declarations: [Tab1Page],
})
export class Tab1PageModule {}
