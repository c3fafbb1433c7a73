import { inject } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { ApiService } from '../../core/api.service';
import { DialogService } from '../../core/dialog.service';
import { PickerSpec, PickerStore } from '../../core/picker-store';
import { SessionStore } from '../../core/session.store';
import { CustomerRecord, CustomerRowComponent, CustomerView } from '../customer-row.component';
import { PAGE_FRAME } from '../page-basics';
import { RowViews } from '../row-views';
import { VirtualRowsComponent } from '../virtual-rows.component';

/** What a picker dialog's component imports for `picker.html`. */
export const PICKER_IMPORTS = [...PAGE_FRAME, NgTemplateOutlet, FormsModule, IonButton, IonFooter, IonSearchbar, CustomerRowComponent, VirtualRowsComponent];

/**
 * The cashier, employee and customer pickers: one view and one template
 * (`picker.html`), their differences in a `PickerSpec` of their area
 * (`stock-staff/pickers.ts`, `customers/customer-picker.ts`). Each picker's component
 * hands in its spec (and, for customer rows, how a row's texts are made), keeps only
 * its own element name and hands its lifecycle here: the name pickers load once when
 * built, the customer picker each time it is shown.
 * Build it in a field initializer.
 */
export class PickerView<T extends object> {
  readonly store: PickerStore<T>;
  private readonly rowViews: RowViews<T, CustomerView> | null;

  constructor(spec: PickerSpec<T>, customerView?: (row: T) => CustomerView) {
    this.rowViews = customerView ? new RowViews(customerView) : null;
    this.store = new PickerStore<T>(spec, {
      api: inject(ApiService),
      session: inject(SessionStore),
      dialogs: inject(DialogService),
    });
  }

  get items(): T[] {
    return this.store.items;
  }

  get keyword(): string {
    return this.store.keyword;
  }
  set keyword(text: string) {
    this.store.keyword = text;
  }

  /** The customer rows shown, their texts worked out once per customer. */
  get views(): readonly CustomerView[] {
    return this.rowViews?.of(this.store.items) ?? [];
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

  /** A tapped row: a name row's record, or the record a customer row's view was made from (one of the store's). */
  pilihPelanggan(row: T | CustomerRecord): void {
    this.store.pick(row as T);
  }

  closeModal(): void {
    this.store.close();
  }
}
