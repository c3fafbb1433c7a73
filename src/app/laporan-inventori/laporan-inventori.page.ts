/*
 * Shows two tables for one period: the stock card's movements and the stock as it is now.
 * Construction loads the item choices at once and exposes that load as ready. getDataOnline()
 * waits for both dates, then sends the item with the dates and fills both tables from the same
 * reply, so they belong together.
 */
import { Component, inject } from '@angular/core';
import { ApiService } from '../core/api.service';
import { signedPost } from '../stock-staff/back-office';
import { replyRows } from '../core/request';
import { Inventori, cektipe, inventoriFields } from '../stock-staff/inventori';
import { LatestLoad } from '../core/latest-load';
import { datePart } from '../core/picker-value';

/**
 * The fields are unknown because the rows come straight from a reply and are not checked one by
 * one.
 */
export interface KartuStok {
  nama?: unknown;
  tipe?: unknown;
  qty_before?: unknown;
  qty_changed?: unknown;
  qty_after?: unknown;
  keterangan?: unknown;
  created_at?: unknown;
}

export interface StokTerkini {
  nama?: unknown;
  stok?: unknown;
}

/** The current stock and the stock card of one item, or of all, between two dates. */
@Component({
  selector: 'app-laporan-inventori',
  templateUrl: './laporan-inventori.page.html',
  styleUrls: ['./laporan-inventori.page.scss'],
  standalone: false,
})
export class LaporanInventoriPage {
  private readonly api = inject(ApiService);
  private readonly latest = new LatestLoad();

  choices: Inventori[] = [];
  /**
   * "0" asks for every item; a chosen item replaces it with its id.
   */
  inventori_id = '0';
  dari: string | null = null;
  sampai: string | null = null;
  data: KartuStok[] = [];
  data_terkini: StokTerkini[] = [];
  /**
   * Kept as a field because a template reaches just the members of its component.
   */
  readonly cektipe = cektipe;
  readonly ready: Promise<void>;

  constructor() {
    this.ready = this.getListInventori();
  }

  async getListInventori(): Promise<void> {
    const out = await signedPost(this.api, 'online_list_inventori', inventoriFields.list());
    if (out.ok) this.choices = replyRows<Inventori>(out.reply.data);
  }

  async getDataOnline(): Promise<void> {
    if (!this.dari || !this.sampai) return;
    // Drops the time from a picker value, as in "2024-03-01T10:00:00.000+07:00" to "2024-03-01",
    // and keeps the short form on the page for the next call.
    this.dari = datePart(this.dari);
    this.sampai = datePart(this.sampai);
    const isLatest = this.latest.begin();
    const out = await signedPost(this.api, 'laporan_inventori', inventoriFields.report(this.inventori_id, this.dari, this.sampai));
    // A failed or overtaken request leaves both tables as they were.
    if (!out.ok || !isLatest()) return;
    this.data = replyRows<KartuStok>(out.reply.data);
    this.data_terkini = replyRows<StokTerkini>(out.reply['data_terkini']);
  }
}
