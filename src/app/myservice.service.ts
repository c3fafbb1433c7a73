import { Injectable } from '@angular/core';
import { environment } from '../environments/environment';
import { formatNumber, toRp } from './core/money';
import { randomID } from './core/random-id';

const s = environment.settings;

/** A receipt host as set for the build, or else the address the app was loaded from; ends in "/". */
export function receiptOrigin(setting: string, loadedFrom: string): string {
  const origin = setting || loadedFrom;
  return origin.endsWith('/') ? origin : origin + '/';
}

/**
 * The base of the board's "finished" link: a receipt host set for the build is
 * asked over HTTPS; the app's own address stays as it was loaded, since a plain
 * HTTP address has no HTTPS beside it.
 */
export function secureReceiptBase(base: string, hostSet: boolean): string {
  return hostSet ? base.replace(/^http:\/\//i, 'https://') : base;
}

const loadedFrom = () => (typeof location === 'undefined' ? '' : location.origin);

@Injectable({ providedIn: 'root' })
export class MyserviceService {
  readonly basenew = s.apiOrigin + 'api4.0/';
  readonly base_url = this.basenew + 'Androidv2/';
  readonly base_url2 = s.apiOrigin + 'laundry3/API/DevRef18/';
  readonly base_url_image = s.imageOrigin + 'laundry3/uploads/';
  readonly url_nota_laundry = receiptOrigin(s.notaOrigin, loadedFrom()) + 'v2/public/nota/';
  /** The online receipt base as the board's "WA Selesai" message links it. */
  readonly url_nota_laundry_selesai = secureReceiptBase(this.url_nota_laundry, !!s.notaOrigin);
  readonly url_nota_lama = receiptOrigin(s.legacyNotaOrigin, loadedFrom());
  readonly app_version = '4.0.1.2';
  readonly header_key: string = s.headerKey;
  readonly token: string = s.appToken;
  readonly error_token = 'Invalid Token, please refresh / close application, or try to login again';
  readonly support_phone: string = s.supportPhone;
  readonly wa_host: string = s.waHost;
  readonly default_footer: string = s.defaultFooter;

  randomID(length: number): string {
    return randomID(length);
  }

  toRp(angka: unknown): string {
    return toRp(angka);
  }

  formatNumber(angka: unknown): string {
    return formatNumber(angka);
  }

  /** Click-to-chat link to the support number; the text goes in unchanged. */
  supportChatLink(text: string): string {
    return `https://${this.wa_host}/send?phone=${this.support_phone}&text=${text}`;
  }
}
