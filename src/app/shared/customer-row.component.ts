import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
/** A customer record as a row holds it and hands it back on a tap. */
export type CustomerRecord = Record<string, unknown>;

/** A customer row's texts, worked out once per record (`customers/customer-view.ts`). */
export interface CustomerView {
  readonly id: unknown;
  readonly p: CustomerRecord;
  readonly nama: unknown;
  readonly alamat: unknown;
  readonly hp: unknown;
  readonly saldo: string;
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
  @Output() readonly pick = new EventEmitter<CustomerRecord>();
}
