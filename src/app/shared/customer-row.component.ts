import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import type { Pelanggan } from '../customers/pelanggan';
import { saldoText } from '../customers/saldo-text';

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
  styleUrls: ['./customer-row.component.scss'],
})
export class CustomerRowComponent {
  @Input({ required: true }) view!: CustomerView;
  /** The customer list's row has its "Edit"; a picker's row is all one tap. */
  @Input() edit = false;
  @Output() readonly pick = new EventEmitter<Pelanggan>();
}
