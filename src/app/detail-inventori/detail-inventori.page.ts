import { Component } from '@angular/core';
import type { FieldValue } from '../core/request';
import { BackOfficeEditor } from '../stock-staff/back-office-editor';
import { Inventori, InventoriForm, inventoriFields, inventoriRefusal } from '../stock-staff/inventori';

/** Adds a stock item, or books incoming stock to one. */
@Component({
  selector: 'app-detail-inventori',
  templateUrl: './detail-inventori.page.html',
  styleUrls: ['./detail-inventori.page.scss'],
  standalone: false,
})
export class DetailInventoriPage implements InventoriForm {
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
    const p = this.editor.record;
    if (p) {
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

  private save(endpoint: string, fields: () => ReturnType<typeof inventoriFields.add>): Promise<boolean> {
    return this.editor.saveAndBack({ endpoint, fields, refusal: () => inventoriRefusal(this) });
  }
}
