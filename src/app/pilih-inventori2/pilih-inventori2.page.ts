import { Component, inject } from '@angular/core';
import { DialogService } from '../core/dialog.service';
import { PAGE_FRAME } from '../shared/page-basics';

@Component({
  selector: 'app-pilih-inventori2',
  templateUrl: './pilih-inventori2.page.html',
  styleUrls: ['./pilih-inventori2.page.scss'],
  imports: [...PAGE_FRAME],
})
export class PilihInventori2Page {
  private readonly dialogs = inject(DialogService);

  closeModal(): void {
    void this.dialogs.dismissTop('Wrapped Up!');
  }
}
