import { Component, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { ApiService } from '../core/api.service';
import { DialogService } from '../core/dialog.service';
import { KASIR_OVERLAY, Kasir, kasirFields, kasirRows, withoutPin } from '../stock-staff/kasir';
import { PickerSearch } from '../core/picker-search';
import { SessionStore } from '../core/session.store';
import { PAGE_FRAME } from '../shared/page-basics';
import { VirtualRowsComponent } from '../shared/virtual-rows.component';
import { SESSION_TOKEN } from '../core/request';

/** Picks one of the owner's cashiers; closes with the record (without its PIN) or with nothing. */
@Component({
  selector: 'app-pilih-kasir-page',
  templateUrl: './pilih-kasir-page.page.html',
  styleUrls: ['./pilih-kasir-page.page.scss', '../shared/name-rows.scss'],
  imports: [...PAGE_FRAME, FormsModule, IonButton, IonSearchbar, VirtualRowsComponent],
})
export class PilihKasirPagePage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly session = inject(SessionStore);
  private readonly dialogs = inject(DialogService);

  /** Given by the reports; not read. */
  @Input() paramID?: unknown;

  token: string | null = null;
  keyword = '';
  readonly search = new PickerSearch<Kasir>((keyword) => this.getDataOnline(keyword), { shortText: 'first-load' });

  get items(): Kasir[] {
    return this.search.items;
  }

  ngOnInit(): void {
    void this.opening();
  }

  async opening(): Promise<void> {
    this.token = await this.session.token();
    if (!this.token) return;
    await this.search.open();
  }

  async getDataOnline(keyword: string): Promise<Kasir[] | null> {
    const out = await this.api.post({
      endpoint: 'online_list_kasir',
      variant: 'A',
      session: SESSION_TOKEN,
      fields: kasirFields.search(keyword),
      overlay: KASIR_OVERLAY,
    });
    return out.ok ? kasirRows(out.reply.data) : null;
  }

  /** Runs on every change of the search text and on Enter. */
  doSearch(text: string = this.keyword): Promise<void> {
    return this.search.onInput(text);
  }

  pilihPelanggan(k: Kasir): void {
    void this.dialogs.dismissTop(withoutPin(k));
  }

  closeModal(): void {
    void this.dialogs.dismissTop();
  }
}
