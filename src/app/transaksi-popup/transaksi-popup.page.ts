import { Component, Input, ViewChild, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { ApiService } from '../core/api.service';
import { cartQty } from '../sale/cart-math';
import { readAmount } from '../core/amount';
import { DialogService } from '../core/dialog.service';
import { FeedbackService } from '../core/feedback.service';
import { OverlayService } from '../core/overlay.service';
import { MyserviceService } from '../myservice.service';
import { Produk, addToCartFields } from '../sale/sale-fields';
import { SubmitGuard } from '../core/submit-guard';
import { SESSION_TOKEN } from '../core/request';
import { focusWhenShown } from '../shared/dialog-focus';

export const ADD_DELAY_MS = 1000;

@Component({
  selector: 'app-transaksi-popup',
  templateUrl: './transaksi-popup.page.html',
  styleUrls: ['./transaksi-popup.page.scss'],
  imports: [FormsModule, IonContent, IonLabel, IonInput, IonButton],
})
export class TransaksiPopupPage {
  private readonly service = inject(MyserviceService);
  private readonly api = inject(ApiService);
  private readonly overlays = inject(OverlayService);
  private readonly dialogs = inject(DialogService);
  private readonly feedback = inject(FeedbackService);

  @ViewChild(IonInput) qtyField?: IonInput;

  private produk: Produk = {};
  nama: unknown = '';
  harga: unknown = '';
  qty: number | string | null = null;

  /** The tapped product row. */
  @Input() set param(value: Produk | null | undefined) {
    this.produk = value ?? {};
    this.nama = this.produk.nama;
    this.harga = this.produk.harga;
  }
  get param(): Produk {
    return this.produk;
  }

  ionViewDidEnter(): void {
    void focusWhenShown(this.qtyField, this.overlays);
  }

  toRp(angka: unknown): string {
    return this.service.toRp(angka);
  }

  readonly submit = new SubmitGuard();

  async tambahKeranjangOnline(): Promise<void> {
    await this.submit.run(() => this.addLine());
  }

  private async addLine(): Promise<void> {
    const typed = readAmount(this.qty, 'quantity');
    if (!typed.ok && typed.reason === 'invalid') return this.feedback.messageBox('Jumlah tidak valid');
    const qty = cartQty(this.qty);
    if (!qty) return this.feedback.messageBox('qty wajib > 0');
    this.overlays.show({ text: 'Please wait', duration: 30000 });
    await new Promise((r) => setTimeout(r, ADD_DELAY_MS));
    const out = await this.api.post({
      endpoint: 'add_to_cart',
      variant: 'A',
      session: SESSION_TOKEN,
      fields: addToCartFields(this.produk, qty),
      closes: 1,
    });
    // Any answer ends the dialog; a failed connection leaves it open to try again.
    if (!out.ok && out.kind !== 'not-json') return;
    await this.overlays.settled();
    this.closeModal();
  }

  closeModal(): void {
    void this.dialogs.dismissTop('Wrapped Up!');
  }
}
