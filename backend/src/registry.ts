import type { Db } from './db.js';

export type HeaderVariant = 'A' | 'B' | 'C' | 'D' | 'E';

export interface Session {
  token: string;
  owner_id: number;
  cabang_id: number;
  kasir_id: number | null;
  login_as: 'pemilik' | 'kasir';
}

export interface Ctx {
  /** Field values by name (the last one wins for repeated names). */
  readonly f: Record<string, string>;
  /** Every field in the order it was sent. */
  readonly fields: Array<[string, string]>;
  /** All values of a repeated field. */
  all(name: string): string[];
  readonly session: Session | null;
  readonly db: Db;
  readonly files: Record<string, { name: string; size: number; type: string; bytes: Uint8Array }>;
}

export class HttpError {
  constructor(readonly status: number, readonly body: unknown = { status: 'Failed', message: 'HTTP ' + status }) {}
}

export type Reply = Record<string, unknown> | HttpError | string;

/** One accepted form of a request that the app sends in more than one way. */
export interface RequestForm {
  readonly variant: HeaderVariant;
  readonly fields: readonly string[] | null;
  readonly appToken?: 'field' | 'none' | 'session-in-field';
}

export interface EndpointDef {
  readonly name: string;
  /** Which header variants the app must use for this endpoint. */
  readonly variant: HeaderVariant | readonly HeaderVariant[];
  /** The expected field names, in order; null skips the check. */
  readonly fields: readonly string[] | null;
  /** Where the app token must stand: the `token` field (default), nowhere, or the session token in `token`. */
  readonly appToken?: 'field' | 'none' | 'session-in-field';
  /** 'required' answers HTTP 401 without a live session token. */
  readonly session?: 'required' | 'optional' | 'none';
  /** Forms told apart by their header variant; each overrides `fields` and `appToken`. */
  readonly forms?: readonly RequestForm[];
  /** Fields whose values never reach the journal (they may carry PINs). */
  readonly secretFields?: readonly string[];
  /** Base path; defaults to the API base. */
  readonly base?: 'api' | 'upload';
  handle(ctx: Ctx): Reply | Promise<Reply>;
}

export interface Area {
  readonly name: string;
  /** Creates the area's tables; called on every reset before seed. */
  schema?(db: Db): void;
  seed?(db: Db): void;
  readonly endpoints: readonly EndpointDef[];
  /** Named helpers the browser tests may call through /__test/action/<name>. */
  readonly testActions?: Record<string, (db: Db, args: Record<string, unknown>) => unknown>;
}

export const ok = (extra: Record<string, unknown> = {}, message = 'Berhasil') => ({ status: 'Success', message, ...extra });
export const failed = (message: string, extra: Record<string, unknown> = {}) => ({ status: 'Failed', message, ...extra });

/** Now on the laundry's clock, as the back-end writes times (see clock.ts). */
export { nowText } from './clock.js';
