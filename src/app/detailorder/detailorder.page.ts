import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { BackButtonService } from '../core/back-button.service';
import { DialogService } from '../core/dialog.service';
import { PAGE_FRAME } from '../shared/page-basics';

@Component({
  selector: 'app-detailorder',
  templateUrl: './detailorder.page.html',
  styleUrls: ['./detailorder.page.scss'],
  imports: [...PAGE_FRAME],
})
export class DetailorderPage implements OnInit, OnDestroy {
  private readonly dialogs = inject(DialogService);
  private readonly backButton = inject(BackButtonService);

  // The sheet is shown for as long as it exists: each back press closes the topmost dialog.
  ngOnInit(): void {
    this.backButton.setScreenHandler(this, () => void this.dialogs.dismissTop());
  }

  ngOnDestroy(): void {
    this.backButton.clearScreenHandler(this);
  }

  closeModal(): void {
    void this.dialogs.dismissTop();
  }
}
