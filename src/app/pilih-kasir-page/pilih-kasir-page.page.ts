import { Component, inject } from '@angular/core';
import { DialogService } from '../core/dialog.service';
import { PAGE_FRAME } from '../shared/page-basics';

@Component({
  selector: 'app-pilih-kasir-page',
  templateUrl: './pilih-kasir-page.page.html',
  styleUrls: ['./pilih-kasir-page.page.scss'],
  imports: [...PAGE_FRAME],
})
export class PilihKasirPagePage {
  private readonly dialogs = inject(DialogService);

  closeModal(): void {
    void this.dialogs.dismissTop();
  }
}
