import { type Field, replyRows, APP_TOKEN } from '../core/request';

/** An article as the back-end publishes it; further columns travel along unread. */
export interface Artikel {
  judul?: string;
  konten?: string;
  link_youtube?: string;
  [key: string]: unknown;
}

/** The fixed query the back-end answers with every article; no value of the app goes into it. */
export const ARTIKEL_QUERY = 'SELECT * FROM t_tutorial';

export const artikelFields = (): Field[] => [['token', APP_TOKEN], ['sql', ARTIKEL_QUERY]];

export function artikelRows(data: unknown): Artikel[] {
  return replyRows<Artikel>(data);
}
