import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../core/api.service';
import { signedPost } from '../stock-staff/back-office';
import { FeedbackService } from '../core/feedback.service';
import { Inventori, InventoriForm, inventoriFields, inventoriRefusal } from '../stock-staff/inventori';
import type { FieldValue } from '../core/request';
import { SubmitGuard } from '../core/submit-guard';
import { SessionStore } from '../core/session.store';

interface EditorState {
  state?: 'add' | 'edit';
  pelanggan?: Inventori;
}

/** Adds a stock item, or books incoming stock to one. */
@Component({
  selector: 'app-detail-inventori',
  templateUrl: './detail-inventori.page.html',
  styleUrls: ['./detail-inventori.page.scss'],
  standalone: false,
})
export class DetailInventoriPage implements InventoriForm {
  private readonly api = inject(ApiService);
  private readonly session = inject(SessionStore);
  private readonly feedback = inject(FeedbackService);
  private readonly nav = inject(NavController);

  readonly state: EditorState['state'];
  readonly saving = new SubmitGuard();
  private readonly token: Promise<string | null> = this.session.token();
  id: Inventori['id'] | null = null;
  nama: FieldValue = '';
  satuan: FieldValue = '';
  detail: FieldValue = '';
  stok: FieldValue = '';
  min_stok: FieldValue = '';
  stok_masuk: FieldValue = '';

  constructor() {
    const s = (inject(Router).currentNavigation()?.extras.state ?? {}) as EditorState;
    this.state = s.state;
    if (s.state === 'edit' && s.pelanggan) {
      const p = s.pelanggan;
      this.id = p.id;
      [this.nama, this.satuan, this.detail, this.stok, this.min_stok] = [p.nama, p.satuan, p.detail, p.stok, p.min_stok] as FieldValue[];
    }
  }

  tambahPelanggan(): Promise<boolean> {
    return this.save('tambah_inventori_online', () => inventoriFields.add(this));
  }

  updateData(): Promise<boolean> {
    return this.save('update_inventori_online', () => inventoriFields.update(this.id ?? '', this));
  }

  // One save at a time: the button is disabled and the overlay shows until the answer.
  private save(endpoint: string, fields: () => ReturnType<typeof inventoriFields.add>): Promise<boolean> {
    return this.saving.run(async () => {
      const refusal = inventoriRefusal(this);
      if (refusal) return this.feedback.messageBox(refusal);
      // The request goes once the token read on entry is done.
      await this.token;
      const out = await signedPost(this.api, endpoint, fields());
      if (!out.ok) return;
      // Whatever the status, the message is shown and the list, entered again, shows the stock.
      await this.feedback.show('message-box', out.reply);
      this.nav.back();
    });
  }
}
