import { Component, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { ApiService } from '../core/api.service';
import { DialogService } from '../core/dialog.service';
import { FeedbackService } from '../core/feedback.service';
import { SubmitGuard } from '../core/submit-guard';
import { PAGE_FRAME } from '../shared/page-basics';
import { APP_TOKEN, SESSION_TOKEN } from '../core/request';
import type { CabangRecord } from '../account/cabang';
import { textOrEmpty } from '../core/unknown-values';

/**
 * The branch form, opened as a dialog: to add a branch (the dashboard) or, given a
 * branch record, to change its name, address and phone (the branch list).
 */
@Component({
  selector: 'app-tambahcabang',
  templateUrl: './tambahcabang.page.html',
  styleUrls: ['./tambahcabang.page.scss'],
  imports: [...PAGE_FRAME, FormsModule, IonButton, IonIcon, IonInput],
})
export class TambahcabangPage implements OnInit {
  private readonly dialogs = inject(DialogService);
  private readonly api = inject(ApiService);
  private readonly feedback = inject(FeedbackService);
  private readonly nav = inject(NavController);

  /** Passed by the dashboard; the form does not read it. */
  @Input() paramID?: unknown;
  /** The branch to change; absent when adding. */
  @Input() param?: CabangRecord | null;

  title: 'Tambah' | 'Update' = 'Tambah';
  button: 'Tambah' | 'Update' = 'Tambah';
  nama_cabang = '';
  alamat_cabang = '';
  telp_cabang = '';
  /** The record key of the branch being changed. */
  cabang_id: unknown = null;
  /** One request at a time: a second tap would add the branch twice. */
  readonly submit = new SubmitGuard();

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    if (this.param) {
      this.title = this.button = 'Update';
      // Copies: typing never changes the row the branch list shows.
      this.nama_cabang = textOrEmpty(this.param.nama_cabang);
      this.alamat_cabang = textOrEmpty(this.param.alamat_cabang);
      this.telp_cabang = textOrEmpty(this.param.telp_cabang);
      this.cabang_id = this.param.id;
    }
  }

  async actionSubmit(): Promise<void> {
    await this.submit.run(() => (this.title === 'Update' ? this.updateCabang() : this.tambahCabang()));
  }

  async tambahCabang(): Promise<void> {
    const out = await this.api.post({
      endpoint: 'tambah_cabang',
      variant: 'A',
      session: SESSION_TOKEN,
      fields: [
        ['nama_cabang', this.nama_cabang],
        ['alamat_cabang', this.alamat_cabang],
        ['telp_cabang', this.telp_cabang],
        ['token', APP_TOKEN],
      ],
      overlay: { text: 'Please Wait', spinner: 'default' },
      closes: 1,
    });
    if (!out.ok) return;
    void this.feedback.alert(textOrEmpty(out.reply.status), textOrEmpty(out.reply.message));
    if (out.reply.status !== 'Failed') this.closeModal();
  }

  async updateCabang(): Promise<void> {
    const out = await this.api.post({
      endpoint: 'update_cabang',
      variant: 'A',
      session: SESSION_TOKEN,
      fields: [
        ['token', APP_TOKEN],
        ['nama_cabang', this.nama_cabang],
        ['telp_cabang', this.telp_cabang],
        ['alamat_cabang', this.alamat_cabang],
        ['cabang_id', textOrEmpty(this.cabang_id)],
      ],
      overlay: { text: 'Please wait', spinner: 'dots', duration: 5000 },
    });
    if (!out.ok) return;
    void this.feedback.show('status-box', out.reply);
    if (out.reply.status !== 'Success') return;
    this.closeModal();
    void this.nav.navigateRoot('/app/tabs/tab1');
  }

  closeModal(): void {
    void this.dialogs.dismissTop('Wrapped Up!');
  }

  myBackButton(): void {
    void this.dialogs.dismissTop();
  }
}
