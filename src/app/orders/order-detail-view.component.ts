import { Component, EventEmitter, Output, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { limit, minus, setQty, statusPictures, statusTaps } from './order-detail';
import { toRp } from '../core/money';
import { PAGE_FRAME } from '../shared/page-basics';
import { OrderDetailStore } from './order-detail.store';
import { OrderReceiptActions } from './order-receipts';

/** The order detail as every form lays it out; the form's differences come from its store. */
@Component({
  selector: 'app-order-detail-view',
  templateUrl: './order-detail-view.component.html',
  styleUrls: ['./order-detail-view.component.scss'],
  imports: [...PAGE_FRAME, FormsModule, IonButton, IonFooter, IonIcon, IonSpinner, IonTextarea],
})
export class OrderDetailViewComponent {
  readonly d = inject(OrderDetailStore);
  readonly r = inject(OrderReceiptActions);
  /** The header's back arrow. */
  @Output() readonly back = new EventEmitter<void>();

  readonly toRp = toRp;
  readonly limit = limit;
  readonly setQty = setQty;
  readonly minus = minus;
  readonly names = ['Proses', 'Selesai', 'Ambil'];

  constructor() {
    addIcons({ arrowBack });
  }

  get pictures() {
    return statusPictures(this.d.st.status);
  }

  tappable(i: number): boolean {
    const t = statusTaps(this.d.form, this.d.st.status)?.[i];
    return !!t && t.kind !== 'none';
  }

  tap(i: number): void {
    void this.d.tapStatus(i as 0 | 1 | 2);
  }
}
