/*
 * Shows the lines of the current cart in a dialog and lets the user delete them. Creating the
 * component starts the load, and a delete runs the same load again, so the list comes from the
 * server each time. The overlay opened at the start of a load is closed in one of two places: by
 * the API call on a failure, or by a timer here after a reply.
 */
import { Component, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { addIcons } from 'ionicons';
import { closeCircleOutline, trash } from 'ionicons/icons';
import { ApiService } from '../core/api.service';
import { DialogService } from '../core/dialog.service';
import { OverlayService } from '../core/overlay.service';
import { MyserviceService } from '../myservice.service';
import { PAGE_FRAME } from '../shared/page-basics';
import { cartFields } from '../sale/sale-fields';
import { deleteCartLine } from '../sale/cart-line-delete';
import type { CartLine } from '../sale/payment';
import { SESSION_TOKEN, replyRows } from '../core/request';

/**
 * Counted from the reply, not from the start of the load; exported so that the spec can advance
 * its clock by the same amount.
 */
export const OVERLAY_CLOSE_DELAY_MS = 1000;


@Component({
  selector: 'app-transaksi-cart',
  templateUrl: './transaksi-cart.page.html',
  styleUrls: ['./transaksi-cart.page.scss'],
  imports: [...PAGE_FRAME, IonButton, IonIcon, IonItem, IonLabel, IonList, IonNote],
})
export class TransaksiCartPage {
  private readonly service = inject(MyserviceService);
  private readonly api = inject(ApiService);
  private readonly overlays = inject(OverlayService);
  private readonly dialogs = inject(DialogService);
  private readonly alerts = inject(AlertController);

  item_transaksi: CartLine[] = [];
  /** The load started when the dialog is created. */
  readonly ready: Promise<void>;

  constructor() {
    addIcons({ closeCircleOutline, trash });
    this.ready = this.getKeranjangOnline();
  }

  toRp(angka: unknown): string {
    return this.service.toRp(angka);
  }

  async getKeranjangOnline(): Promise<void> {
    this.overlays.show({ text: 'Please wait', spinner: 'default', duration: 30000 });
    // Emptied before the request, so a failed load leaves no lines from an earlier one.
    this.item_transaksi = [];
    const out = await this.api.post({
      endpoint: 'online_list_keranjang2',
      variant: 'A',
      session: SESSION_TOKEN,
      fields: cartFields(),
      // A reply closes the overlay a little later, below.
      closes: { ok: 0, 'not-json': 0, otherwise: 1 },
    });
    // These are the outcomes given 0 in `closes`; the timer must cover exactly those, or the
    // overlay would be closed twice or stay until its 30 s duration ends.
    if (out.ok || out.kind === 'not-json') {
      setTimeout(() => this.overlays.close(), OVERLAY_CLOSE_DELAY_MS);
      if (out.ok && Array.isArray(out.reply.data)) this.item_transaksi = [...replyRows<CartLine>(out.reply.data)];
    }
  }

  /**
   * The reload is handed over as a callback because the promise returned here settles once the
   * question is shown, before the user has answered it.
   */
  hapusOnline(line: CartLine): Promise<void> {
    return deleteCartLine(this.alerts, this.api, line, () => this.getKeranjangOnline());
  }

  close(): void {
    void this.dialogs.dismissTop();
  }
}
