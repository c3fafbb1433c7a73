import { Component, inject } from '@angular/core';
import { DialogService } from '../core/dialog.service';
import { PAGE_FRAME } from '../shared/page-basics';

@Component({
  selector: 'app-tambahcabang',
  templateUrl: './tambahcabang.page.html',
  styleUrls: ['./tambahcabang.page.scss'],
  imports: [...PAGE_FRAME],
})
export class TambahcabangPage {
  private readonly dialogs = inject(DialogService);

  closeModal(): void {
    void this.dialogs.dismissTop();
  }
}
