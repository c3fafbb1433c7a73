import type { ApiRequest } from '../core/api.service';
import { APP_TOKEN, Reply, SESSION_TOKEN, replyRows } from '../core/request';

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

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** Reads the account out of the reply; a `data` that is no record reads as an empty one. */
export function profileOf(reply: Reply): Profile {
  const d: Readonly<Record<string, unknown>> = isRecord(reply.data) ? reply.data : {};
  return {
    nama: text(d['nama']),
    hp: text(d['hp']),
    email: text(d['email']),
    nama_laundry: text(d['nama_laundry']),
    kode: d['kode'],
    verified: d['verified'],
    cabang: replyRows<unknown>(reply['cabang']),
  };
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}
