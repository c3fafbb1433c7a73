import { Component, Input, OnInit, inject } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { ApiService } from '../../core/api.service';
import { DialogService } from '../../core/dialog.service';
import { PickerStore } from '../../core/picker-store';
import { SessionStore } from '../../core/session.store';
import { MyserviceService } from '../../myservice.service';
import { CustomerRowComponent, CustomerView, customerView } from '../customer-row.component';
import { PAGE_FRAME } from '../page-basics';
import { RowViews } from '../row-views';
import { VirtualRowsComponent } from '../virtual-rows.component';
import { PICKERS, type PickerKind, type PelangganRow } from './pickers';

type Row = Record<string, unknown>;

/**
 * The cashier, employee and customer pickers: one dialog, its differences in `PICKERS`.
 * The name pickers load once when built; the customer picker each time it is shown.
 */
@Component({
  selector: 'app-picker',
  templateUrl: './picker.page.html',
  styleUrls: ['./picker.page.scss', '../name-rows.scss'],
  imports: [...PAGE_FRAME, NgTemplateOutlet, FormsModule, IonButton, IonFooter, IonSearchbar, CustomerRowComponent, VirtualRowsComponent],
})
export class PickerPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly service = inject(MyserviceService);
  private readonly session = inject(SessionStore);
  private readonly dialogs = inject(DialogService);
  private readonly route = inject(ActivatedRoute, { optional: true });

  /** Which picker: given by the dialog, or by the route when opened as a page. */
  @Input() kind?: PickerKind;
  /** Given by the openers; not read. */
  @Input() paramID?: unknown;

  private built?: PickerStore<Row>;
  get store(): PickerStore<Row> {
    const kind = (this.kind ??= this.route?.snapshot.data['picker'] as PickerKind);
    return (this.built ??= new PickerStore<Row>(PICKERS[kind] as never, {
      api: this.api,
      session: this.session,
      dialogs: this.dialogs,
      appToken: () => this.service.token,
    }));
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

  ngOnInit(): void {
    if (this.store.spec.layout === 'names') void this.store.open();
  }

  async ionViewDidEnter(): Promise<void> {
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
