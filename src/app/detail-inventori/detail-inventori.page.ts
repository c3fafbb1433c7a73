/*
 * Holds the form of one stock item and saves it in one of two ways. A shared editor supplies the
 * mode, the record the page was opened with and the saving guard; the constructor copies the
 * record into the form fields. Both public save methods go through one private method and differ
 * only in endpoint and field builder.
 */
import { Component } from '@angular/core';
import type { FieldValue } from '../core/request';
import { BackOfficeEditor } from '../stock-staff/back-office-editor';
import { Inventori, InventoriForm, inventoriFields, inventoriRefusal, readFigures } from '../stock-staff/inventori';

/** Adds a stock item, or books incoming stock to one. */
@Component({
  selector: 'app-detail-inventori',
  templateUrl: './detail-inventori.page.html',
  styleUrls: ['./detail-inventori.page.scss'],
  standalone: false,
})
export class DetailInventoriPage implements InventoriForm {
  /**
   * Must stay the first field: the two below read from it as they initialize, and the constructor
   * after them.
   */
  private readonly editor = new BackOfficeEditor<Inventori>();

  readonly state = this.editor.state;
  readonly saving = this.editor.saving;
  id: Inventori['id'] | null = null;
  nama: FieldValue = '';
  satuan: FieldValue = '';
  detail: FieldValue = '';
  stok: FieldValue = '';
  min_stok: FieldValue = '';
  stok_masuk: FieldValue = '';

  constructor() {
    // Runs after the field initializers, so a record's values replace the defaults; without a
    // record the defaults stand.
    const p = this.editor.record;
    if (p) {
      this.id = p.id;
      // Matched by position, so both lists must keep the same order. The incoming quantity is left
      // out, as it is typed afresh for each booking.
      [this.nama, this.satuan, this.detail, this.stok, this.min_stok] = [p.nama, p.satuan, p.detail, p.stok, p.min_stok] as FieldValue[];
    }
  }

  tambahPelanggan(): Promise<boolean> {
    return this.save('tambah_inventori_online', (f) => inventoriFields.add(f));
  }

  updateData(): Promise<boolean> {
    // `??` replaces only a null or undefined id, so an id of 0 is kept.
    return this.save('update_inventori_online', (f) => inventoriFields.update(this.id ?? '', f));
  }

  /** The typed figures go out in plain decimal form; the page keeps them as typed. */
  private save(endpoint: string, fields: (f: InventoriForm) => ReturnType<typeof inventoriFields.add>): Promise<boolean> {
    const record = this.editor.record;
    return this.editor.saveAndBack({
      endpoint,
      // Both callbacks read the page when they are called, not when this object is built, and the
      // converted figures come in a separate form.
      fields: () => fields(readFigures(this, record).form),
      refusal: () => inventoriRefusal(this, record),
    });
  }
}
