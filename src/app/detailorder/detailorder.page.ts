import { Component, inject } from '@angular/core';
import { DialogService } from '../core/dialog.service';
import { PAGE_FRAME } from '../shared/page-basics';

@Component({
  selector: 'app-detailorder',
  templateUrl: './detailorder.page.html',
  styleUrls: ['./detailorder.page.scss'],
  imports: [...PAGE_FRAME],
})
export class DetailorderPage {
  private readonly dialogs = inject(DialogService);

  closeModal(): void {
    void this.dialogs.dismissTop();
  }
}
