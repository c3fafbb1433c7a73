import type { ApiRequest } from '../core/api.service';
import { APP_TOKEN, Reply, SESSION_TOKEN, replyRows } from '../core/request';
import { isRecord, textOrEmpty } from '../core/unknown-values';

/** The owner's account and branches; the profile and the branch list load them alike. */
export function detailProfileRequest(): ApiRequest {
  return {
    endpoint: 'detail_profile',
    variant: 'A',
    session: SESSION_TOKEN,
    fields: [['token', APP_TOKEN]],
    overlay: { text: 'Please wait', spinner: 'dots', duration: 5000 },
    test: 'failure',
    onRejected: 'status-alert',
  };
}

/** The account as a `detail_profile` reply gives it: texts for the form, the code and badge as sent. */
export interface Profile {
  readonly nama: string;
  readonly hp: string;
  readonly email: string;
  readonly nama_laundry: string;
  readonly kode: unknown;
  readonly verified: unknown;
  readonly cabang: unknown[];
}

/** Reads the account out of the reply; a `data` that is no record reads as an empty one. */
export function profileOf(reply: Reply): Profile {
  const d: Readonly<Record<string, unknown>> = isRecord(reply.data) ? reply.data : {};
  return {
    nama: textOrEmpty(d['nama']),
    hp: textOrEmpty(d['hp']),
    email: textOrEmpty(d['email']),
    nama_laundry: textOrEmpty(d['nama_laundry']),
    kode: d['kode'],
    verified: d['verified'],
    cabang: replyRows<unknown>(reply['cabang']),
  };
}
