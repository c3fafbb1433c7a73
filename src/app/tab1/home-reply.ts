import { Reply } from '../core/request';
import { BranchOption } from './home-rules';
import { textOrEmpty } from '../core/unknown-values';

export interface Banner {
  image?: string;
  link?: string;
}

export const tokenOf = (v: unknown) => (v === null || v === undefined || v === '' ? null : String(v));

const record = (v: unknown): Record<string, unknown> => (v && typeof v === 'object' ? (v as Record<string, unknown>) : {});

/** The home reply as the tab uses it; nothing past here reads the reply untyped. */
export interface HomeReply {
  /** A renewed session token, when the reply carries one. */
  readonly token: string | null;
  readonly banners: Banner[];
  readonly kasir: unknown;
  readonly cabang_active: unknown;
  readonly verified: unknown;
  readonly branches: BranchOption[];
  readonly nama_laundry: string | null;
  readonly nama_user: string | null;
  readonly hidden_kas_kasir: unknown;
  /** The active branch's record, kept in the session as received. */
  readonly cabang: unknown;
  readonly nama_cabang: string | null;
}

export function decodeHomeReply(reply: Reply): HomeReply {
  const data = record(reply.data);
  const list: unknown[] = Array.isArray(reply['listCabang']) ? reply['listCabang'] : [];
  const cabang = reply['cabang'] ?? null;
  return {
    token: tokenOf(reply['token']),
    banners: Array.isArray(reply['banners']) ? reply['banners'] : [],
    kasir: reply['kasir'],
    cabang_active: data['cabang_active'],
    verified: data['verified'],
    branches: list.map((b) => ({ cabang_id: record(b)['cabang_id'], nama_cabang: textOrEmpty(record(b)['nama_cabang']) })),
    nama_laundry: (data['nama_laundry'] ?? null) as string | null,
    nama_user: (data['nama'] ?? null) as string | null,
    hidden_kas_kasir: data['hidden_kas_kasir'],
    cabang,
    nama_cabang: cabang && typeof cabang === 'object' ? ((record(cabang)['nama_cabang'] ?? null) as string | null) : null,
  };
}
