import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../core/api.service';
import { signedPost } from '../stock-staff/back-office';
import { FeedbackService } from '../core/feedback.service';
import { Karyawan, KaryawanForm, Shift, karyawanFields, karyawanRefusal, shiftFields, shiftOptionText } from '../stock-staff/karyawan';
import { type FieldValue, replyRows } from '../core/request';
import { SubmitGuard } from '../core/submit-guard';
import { SessionStore } from '../core/session.store';

interface EditorState {
  state?: 'add' | 'edit';
  pelanggan?: Karyawan;
}

const str = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/** Adds an employee or changes one, with the shift it works in. */
@Component({
  selector: 'app-detail-karyawan',
  templateUrl: './detail-karyawan.page.html',
  styleUrls: ['./detail-karyawan.page.scss'],
  standalone: false,
})
export class DetailKaryawanPage implements KaryawanForm {
  private readonly api = inject(ApiService);
  private readonly session = inject(SessionStore);
  private readonly feedback = inject(FeedbackService);
  private readonly nav = inject(NavController);

  readonly state: EditorState['state'];
  readonly saving = new SubmitGuard();
  readonly optionText = shiftOptionText;
  token: string | null = null;
  id: Karyawan['id'] | null = null;
  list_shift: Shift[] = [];
  /** The chosen shift's id, as the select holds it. */
  shift: FieldValue = null;
  nama: FieldValue = '';
  no_hp: FieldValue = '';
  divisi: FieldValue = '';
  alamat: FieldValue = '';

  constructor() {
    const s = (inject(Router).currentNavigation()?.extras.state ?? {}) as EditorState;
    this.state = s.state;
    if (s.state === 'edit' && s.pelanggan) {
      this.id = s.pelanggan.id;
      this.nama = str(s.pelanggan.nama);
    }
  }

  optionValue(s: Shift): string {
    return str(s.id);
  }

  async ionViewWillEnter(): Promise<void> {
    this.token = await this.session.token();
    // The record does not wait for the shift list; the select settles once both are in.
    const shifts = this.getShift();
    const record = this.state === 'edit' ? this.getDetail() : Promise.resolve();
    await Promise.all([shifts, record]);
  }

  async getShift(): Promise<void> {
    const out = await signedPost(this.api, 'online_list_shift', shiftFields.list(), false);
    if (out.ok) this.list_shift = replyRows<Shift>(out.reply.data);
  }

  async getDetail(): Promise<void> {
    const out = await signedPost(this.api, 'detail_karyawan', karyawanFields.detail(this.id ?? ''), false);
    const d = out.ok ? out.reply.data : null;
    if (!d || typeof d !== 'object') return;
    this.nama = str(d.nama);
    this.shift = str(d.shift_id);
    this.no_hp = str(d.no_hp);
    this.divisi = str(d.divisi);
    this.alamat = str(d.alamat);
  }

  tambahPelanggan(): Promise<boolean> {
    return this.saving.run(async () => {
      const refusal = karyawanRefusal(this);
      if (refusal) return this.feedback.messageBox(refusal);
      // The overlay and the disabled button keep a second tap from adding the employee twice.
      const out = await signedPost(this.api, 'tambah_karyawan_online', karyawanFields.add(this));
      if (!out.ok) return;
      await this.feedback.show('message-box', out.reply);
      this.nav.back();
    });
  }

  updatePelanggan(): Promise<boolean> {
    return this.saving.run(async () => {
      const out = await signedPost(this.api, 'update_karyawan', karyawanFields.update(this, this.id ?? ''), false);
      if (out.ok) await this.feedback.show('status-box', out.reply);
    });
  }
}
