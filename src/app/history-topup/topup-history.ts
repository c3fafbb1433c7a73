import { Reply } from '../core/request';
import { TopupRow } from './deposit-receipt';

/** The deposit history's reply as the screen reads it. */
export interface TopupHistory {
  /** The branch name, the heading of every receipt printed from the list. */
  readonly namaLaundry: string;
  readonly rows: TopupRow[];
}

/** The branch name and rows of a reply; null unless it carries a user and a list of rows. */
export function topupHistory(reply: Reply): TopupHistory | null {
  const user: unknown = reply['user'];
  const rows: unknown = reply.data;
  if (!user || !Array.isArray(rows)) return null;
  const nama = typeof user === 'object' ? (user as { nama_cabang?: unknown }).nama_cabang : undefined;
  return { namaLaundry: nama === null || nama === undefined ? '' : String(nama), rows: rows as TopupRow[] };
}
