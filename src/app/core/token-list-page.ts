import { inject } from '@angular/core';
import { MyserviceService } from '../myservice.service';
import { SessionStore } from './session.store';
import { ApiService } from './api.service';
import { LatestLoad } from './latest-load';
import { OverlaySpec } from './overlay.service';
import { Field } from './request';
import { SESSION_TOKEN } from '../core/request';

/**
 * A list screen that reads the session token on entry and then loads its rows.
 * Loads overlap (the screen entered again, a segment changed mid-load): only the
 * answer of the newest one is shown.
 */
export abstract class TokenListPage<T> {
  protected readonly api = inject(ApiService);
  protected readonly service = inject(MyserviceService);
  protected readonly session = inject(SessionStore);
  protected readonly latest = new LatestLoad();

  token: string | null = null;
  items: T[] = [];

  ionViewWillEnter(): void {
    void this.getCabang();
  }

  async getCabang(): Promise<void> {
    this.token = await this.session.token();
    if (!this.token) return;
    await this.load();
  }

  /** Loads the rows the screen shows now. */
  protected abstract load(): Promise<void>;

  /** Empties the list, asks (header variant A), and keeps the rows if no newer load started meanwhile. */
  protected async loadRows(
    endpoint: string,
    fields: readonly Field[],
    overlay: OverlaySpec,
    rows: (data: unknown) => T[],
  ): Promise<void> {
    const isLatest = this.latest.begin();
    this.items = [];
    const out = await this.api.post({ endpoint, variant: 'A', session: SESSION_TOKEN, fields, overlay });
    if (out.ok && isLatest()) this.items = rows(out.reply.data);
  }
}
