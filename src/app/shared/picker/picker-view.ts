import { inject } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { ApiService } from '../../core/api.service';
import { DialogService } from '../../core/dialog.service';
import { PickerStore } from '../../core/picker-store';
import { SessionStore } from '../../core/session.store';
import { CustomerRowComponent, CustomerView, customerView } from '../customer-row.component';
import { PAGE_FRAME } from '../page-basics';
import { RowViews } from '../row-views';
import { VirtualRowsComponent } from '../virtual-rows.component';
import { PICKERS, type PickerKind, type PelangganRow } from '../../stock-staff/pickers';

/** What a picker dialog's component imports for `picker.html`. */
export const PICKER_IMPORTS = [...PAGE_FRAME, NgTemplateOutlet, FormsModule, IonButton, IonFooter, IonSearchbar, CustomerRowComponent, VirtualRowsComponent];

type Row = Record<string, unknown>;

/**
 * The cashier, employee and customer pickers: one view and one template
 * (`picker.html`), their differences in `PICKERS`. Each picker's component keeps
 * only its own element name and hands its lifecycle here: the name pickers load
 * once when built, the customer picker each time it is shown.
 * Build it in a field initializer.
 */
export class PickerView {
  readonly store: PickerStore<Row>;

  constructor(kind: PickerKind) {
    this.store = new PickerStore<Row>(PICKERS[kind] as never, {
      api: inject(ApiService),
      session: inject(SessionStore),
      dialogs: inject(DialogService),
    });
  }

  get items(): Row[] {
    return this.store.items;
  }

  get keyword(): string {
    return this.store.keyword;
  }
  set keyword(text: string) {
    this.store.keyword = text;
  }

  private readonly rowViews = new RowViews<PelangganRow, CustomerView>(customerView);
  /** The customer rows shown, their texts worked out once per customer. */
  get views(): readonly CustomerView[] {
    return this.rowViews.of(this.store.items);
  }

  /** On building the dialog. */
  built(): void {
    if (this.store.spec.layout === 'names') void this.store.open();
  }

  /** Each time the dialog is shown. */
  async shown(): Promise<void> {
    if (this.store.spec.layout === 'customers') await this.store.open();
  }

  doSearch(text?: string | null): Promise<void> {
    return this.store.doSearch(text);
  }

  loadMore(): Promise<void> {
    return this.store.loadMore();
  }

  pilihPelanggan(row: Row): void {
    this.store.pick(row);
  }

  closeModal(): void {
    this.store.close();
  }
}
