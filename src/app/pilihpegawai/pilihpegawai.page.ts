import { Component, inject } from '@angular/core';
import { DialogService } from '../core/dialog.service';
import { PAGE_FRAME } from '../shared/page-basics';

@Component({
  selector: 'app-pilihpegawai',
  templateUrl: './pilihpegawai.page.html',
  styleUrls: ['./pilihpegawai.page.scss'],
  imports: [...PAGE_FRAME],
})
export class PilihpegawaiPage {
  private readonly dialogs = inject(DialogService);

  closeModal(): void {
    void this.dialogs.dismissTop();
  }
}
