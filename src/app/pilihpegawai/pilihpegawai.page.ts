import { Component, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { ApiService } from '../core/api.service';
import { signedPost } from '../stock-staff/back-office';
import { replyRows } from '../core/request';
import { DialogService } from '../core/dialog.service';
import { Karyawan, karyawanFields } from '../stock-staff/karyawan';
import { PickerSearch } from '../core/picker-search';
import { SessionStore } from '../core/session.store';
import { PAGE_FRAME } from '../shared/page-basics';
import { VirtualRowsComponent } from '../shared/virtual-rows.component';

/** Picks one employee; closes with the whole row or with nothing. */
@Component({
  selector: 'app-pilihpegawai',
  templateUrl: './pilihpegawai.page.html',
  styleUrls: ['./pilihpegawai.page.scss', '../shared/name-rows.scss'],
  imports: [...PAGE_FRAME, FormsModule, IonButton, IonSearchbar, VirtualRowsComponent],
})
export class PilihpegawaiPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly session = inject(SessionStore);
  private readonly dialogs = inject(DialogService);

  /** Given by the opener; not read. */
  @Input() paramID?: unknown;

  token: string | null = null;
  keyword = '';
  readonly search = new PickerSearch<Karyawan>((keyword) => this.getDataOnline(keyword), { shortText: 'first-load' });

  get items(): Karyawan[] {
    return this.search.items;
  }

  ngOnInit(): void {
    void this.getCabang();
  }

  async getCabang(): Promise<void> {
    this.token = await this.session.token();
    await this.search.open();
  }

  async getDataOnline(keyword: string): Promise<Karyawan[] | null> {
    const out = await signedPost(this.api, 'online_list_karyawan', karyawanFields.search(keyword));
    return out.ok ? replyRows<Karyawan>(out.reply.data) : null;
  }

  /** Runs on every change of the search text and on Enter. */
  doSearch(text: string = this.keyword): Promise<void> {
    return this.search.onInput(text);
  }

  pilihPelanggan(k: Karyawan): void {
    void this.dialogs.dismissTop(k);
  }

  closeModal(): void {
    void this.dialogs.dismissTop();
  }
}
