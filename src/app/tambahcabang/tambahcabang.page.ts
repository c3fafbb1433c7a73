import { Component, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { ApiService } from '../core/api.service';
import { DialogService } from '../core/dialog.service';
import { FeedbackService } from '../core/feedback.service';
import { MyserviceService } from '../myservice.service';
import { KEY_VALUE_STORE } from '../native/kv-store';
import { PAGE_FRAME } from '../shared/page-basics';
import { SubmitGuard } from '../core/submit-guard';

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** The branch form, opened as a dialog; the dashboard opens it to add a branch. */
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
  private readonly service = inject(MyserviceService);
  private readonly store = inject(KEY_VALUE_STORE);

  /** Passed by the dashboard; the form does not read it. */
  @Input() paramID?: unknown;

  readonly title = 'Tambah';
  readonly button = 'Tambah';
  nama_cabang = '';
  alamat_cabang = '';
  telp_cabang = '';
  token: string | null = null;
  private tokenRead: Promise<void> = Promise.resolve();

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    this.tokenRead = this.getCabang();
  }

  async getCabang(): Promise<void> {
    const t = await this.store.get('token').catch(() => null);
    this.token = t === null || t === undefined ? null : String(t);
  }

  readonly submit = new SubmitGuard();

  async actionSubmit(): Promise<void> {
    await this.submit.run(() => this.tambahCabang());
  }

  async tambahCabang(): Promise<void> {
    await this.tokenRead;
    const out = await this.api.post({
      endpoint: 'tambah_cabang',
      variant: 'A',
      session: this.token,
      fields: [
        ['nama_cabang', this.nama_cabang],
        ['alamat_cabang', this.alamat_cabang],
        ['telp_cabang', this.telp_cabang],
        ['token', this.service.token],
      ],
      overlay: { text: 'Please Wait', spinner: 'default' },
      closes: 1,
    });
    if (!out.ok) return;
    void this.feedback.alert(text(out.reply.status), text(out.reply.message));
    if (out.reply.status !== 'Failed') this.closeModal();
  }

  closeModal(): void {
    void this.dialogs.dismissTop('Wrapped Up!');
  }

  myBackButton(): void {
    void this.dialogs.dismissTop();
  }
}
