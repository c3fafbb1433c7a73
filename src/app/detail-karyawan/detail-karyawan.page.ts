/*
 * Holds the form of one employee and the shifts to choose from. The opening row gives only an id
 * and a name; on entering, the page loads the shift list and, when changing, the full record that
 * fills the rest. Saving goes through the shared editor, which steps back after a successful add
 * and stays on the page after a change.
 */
import { Component, inject } from '@angular/core';
import { ApiService } from '../core/api.service';
import { signedPost } from '../stock-staff/back-office';
import { BackOfficeEditor } from '../stock-staff/back-office-editor';
import { Karyawan, KaryawanForm, Shift, karyawanDetail, karyawanFields, karyawanRefusal, shiftFields, shiftOptionText } from '../stock-staff/karyawan';
import { type FieldValue, replyRows } from '../core/request';
import { textOrEmpty } from '../core/unknown-values';

/** Adds an employee or changes one, with the shift it works in. */
@Component({
  selector: 'app-detail-karyawan',
  templateUrl: './detail-karyawan.page.html',
  styleUrls: ['./detail-karyawan.page.scss'],
  standalone: false,
})
export class DetailKaryawanPage implements KaryawanForm {
  private readonly api = inject(ApiService);
  /**
   * Initialized before the fields below that read its mode and guard.
   */
  private readonly editor = new BackOfficeEditor<Karyawan>();

  readonly state = this.editor.state;
  readonly saving = this.editor.saving;
  readonly optionText = shiftOptionText;
  id: Karyawan['id'] | null = null;
  list_shift: Shift[] = [];
  /** The chosen shift's id, as the select holds it. */
  shift: FieldValue = null;
  /**
   * These defaults stand when adding, and when the record of an opened row cannot be loaded.
   */
  nama: FieldValue = '';
  no_hp: FieldValue = '';
  divisi: FieldValue = '';
  alamat: FieldValue = '';

  constructor() {
    const k = this.editor.record;
    if (k) {
      this.id = k.id;
      // Shown until the full record arrives, and kept if it does not.
      this.nama = textOrEmpty(k.nama);
    }
  }

  /**
   * Gives the id as text so that it equals the form's chosen shift: an id of 2 becomes '2', which
   * a loaded record also yields.
   */
  optionValue(s: Shift): string {
    return textOrEmpty(s.id);
  }

  async ionViewWillEnter(): Promise<void> {
    // The record does not wait for the shift list; the select settles once both are in.
    const shifts = this.getShift();
    // Already under way beside the list at this point; other modes get a settled promise, so the
    // wait below fits both.
    const record = this.state === 'edit' ? this.getDetail() : Promise.resolve();
    await Promise.all([shifts, record]);
  }

  async getShift(): Promise<void> {
    const out = await signedPost(this.api, 'online_list_shift', shiftFields.list(), false);
    // A failed request leaves the list as it was.
    if (out.ok) this.list_shift = replyRows<Shift>(out.reply.data);
  }

  async getDetail(): Promise<void> {
    const out = await signedPost(this.api, 'detail_karyawan', karyawanFields.detail(this.id ?? ''), false);
    // A failed request and a reply without a readable record both end as null, and the form is
    // then left alone.
    const d = out.ok ? karyawanDetail(out.reply) : null;
    if (!d) return;
    // The outer parentheses are required: a statement that opens with a brace would be parsed as a
    // block.
    ({ nama: this.nama, shift: this.shift, no_hp: this.no_hp, divisi: this.divisi, alamat: this.alamat } = d);
  }

  tambahPelanggan(): Promise<boolean> {
    return this.editor.saveAndBack({
      endpoint: 'tambah_karyawan_online',
      // The page itself is the form, read when the editor calls this and not when the button's
      // handler starts.
      fields: () => karyawanFields.add(this),
      refusal: () => karyawanRefusal(this),
    });
  }

  updatePelanggan(): Promise<boolean> {
    return this.editor.saveInPlace({
      endpoint: 'update_karyawan',
      // The same fields as adding plus the id, which goes last; null or undefined is replaced, an
      // id of 0 is not.
      fields: () => karyawanFields.update(this, this.id ?? ''),
    });
  }
}
