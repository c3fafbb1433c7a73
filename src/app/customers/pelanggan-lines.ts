/*
 * Draws one customer record as a label of two lines. The parent hands the record in, the template
 * reads its name, address and phone directly, and the balance text comes from a getter.
 */
import { Component, Input } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import type { Pelanggan } from './pelanggan';
import { saldoText } from '../transaksi-pilih-pelanggan/saldo-text';

/** A customer's two lines in every customer list: name and address, phone and balances. */
@Component({
  selector: 'app-pelanggan-lines',
  imports: [IonLabel],
  template: `
    <ion-label>
      <div class="line"><span class="nama">{{ p['nama'] }}</span><span class="alamat">{{ p['alamat'] }}</span></div>
      <div class="line"><span class="hp">{{ p['hp'] }}</span><span class="saldo">{{ saldo }}</span></div>
    </ion-label>
  `,
  styles: `
    :host {
      display: contents;
    }
    .line {
      display: flex;
      justify-content: space-between;
      gap: 8px;
    }
    .nama {
      font-weight: 600;
    }
    .alamat,
    .saldo {
      text-align: right;
      color: #555;
      font-size: 13px;
    }
    .hp {
      font-size: 13px;
    }
  `,
})
export class PelangganLinesComponent {
  /**
   * Required, since the template and the getter read it without a null check.
   */
  @Input({ required: true }) p!: Pelanggan;

  /**
   * Worked out on each read, so a replaced record needs no refresh of stored text.
   */
  get saldo(): string {
    return saldoText(this.p);
  }
}
