import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import type { Pelanggan } from '../customers/pelanggan';
import { saldoText } from '../transaksi-pilih-pelanggan/saldo-text';

/** A customer row's texts, worked out once per record. */
export interface CustomerView {
  readonly id: unknown;
  readonly p: Pelanggan;
  readonly nama: unknown;
  readonly alamat: unknown;
  readonly hp: unknown;
  readonly saldo: string;
}

export function customerView(p: Pelanggan): CustomerView {
  return { id: p['id'], p, nama: p['nama'], alamat: p['alamat'], hp: p['hp'], saldo: saldoText(p) };
}

/**
 * A customer's two lines (name and address, phone and balances) as plain markup laid out as a full-width
 * list item, with the customer list's "Edit" where asked.
 */
@Component({
  selector: 'app-customer-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="pelanggan" [class.picker]="!edit" [attr.role]="edit ? null : 'button'" [attr.tabindex]="edit ? null : 0" (click)="pick.emit(view.p)" (keydown.enter)="pick.emit(view.p)">
      <div class="label">
        <div class="line"><span class="nama">{{ view.nama }}</span><span class="alamat">{{ view.alamat }}</span></div>
        <div class="line"><span class="hp">{{ view.hp }}</span><span class="saldo">{{ view.saldo }}</span></div>
      </div>
      @if (edit) {
        <button type="button" class="edit" (click)="$event.stopPropagation(); pick.emit(view.p)">Edit</button>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .pelanggan {
      display: flex;
      align-items: center;
      min-height: 48px;
      padding-left: calc(16px + var(--ion-safe-area-left, 0px));
      padding-right: 16px;
      border-bottom: 1px solid var(--ion-item-border-color, var(--ion-border-color, #c8c7cc));
      background: var(--ion-item-background, var(--ion-background-color, #fff));
      color: var(--ion-text-color, #000);
      cursor: pointer;
      font-size: 16px;
    }
    .picker:active {
      background: rgba(0, 0, 0, 0.08);
    }
    .pelanggan:focus-visible {
      outline: none;
      background: rgba(0, 0, 0, 0.12);
    }
    .label {
      flex: 1;
      min-width: 0;
      margin: 10px 8px 10px 0;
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
    .edit {
      margin: 4px 0 4px 8px;
      padding: 0 0.9em;
      height: 2.1em;
      border: 1px solid var(--ion-color-primary, #0054e9);
      border-radius: 4px;
      background: transparent;
      color: var(--ion-color-primary, #0054e9);
      font: inherit;
      font-size: 13px;
      font-weight: 500;
      letter-spacing: 0.06em;
      text-transform: uppercase;
    }
  `,
})
export class CustomerRowComponent {
  @Input({ required: true }) view!: CustomerView;
  /** The customer list's row has its "Edit"; a picker's row is all one tap. */
  @Input() edit = false;
  @Output() readonly pick = new EventEmitter<Pelanggan>();
}
