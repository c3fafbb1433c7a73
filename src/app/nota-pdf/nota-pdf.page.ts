import { Component, inject } from '@angular/core';
import { DialogService } from '../core/dialog.service';
import { PAGE_FRAME } from '../shared/page-basics';

@Component({
  selector: 'app-nota-pdf',
  templateUrl: './nota-pdf.page.html',
  styleUrls: ['./nota-pdf.page.scss'],
  imports: [...PAGE_FRAME],
})
export class NotaPdfPage {
  private readonly dialogs = inject(DialogService);

  closeModal(): void {
    void this.dialogs.dismissTop('Wrapped Up!');
  }
}
