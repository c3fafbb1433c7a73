import { Component, inject } from '@angular/core';
import { DialogService } from '../core/dialog.service';
import { PAGE_FRAME } from '../shared/page-basics';

@Component({
  selector: 'app-popover-lunas',
  templateUrl: './popover-lunas.page.html',
  styleUrls: ['./popover-lunas.page.scss'],
  imports: [...PAGE_FRAME],
})
export class PopoverLunasPage {
  private readonly dialogs = inject(DialogService);

  closeModal(): void {
    void this.dialogs.dismissTop();
  }
}
