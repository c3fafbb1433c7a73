import { Injectable, inject } from '@angular/core';
import { KEY_VALUE_STORE } from '../native/kv-store';
import { SESSION_KEYS, SessionWrite, writeSession } from './session';

/**
 * The signed-in session: the only reader and writer of its keys. Every read goes to the key-value store (token
 * reads asked while one is under way share it); the session token it last read or wrote is held for the request
 * layer, which signs with it (and reads the store itself while nothing is held), so no screen reads the token
 * just to sign. A failing store rejects, as the store itself does; each caller decides what a failed read means.
 *
 * A token read can answer after a sign-in, a branch switch or a sign-out made while it ran (the phone's store
 * answers across the native bridge). What it found is then older than what those wrote, so it is neither held
 * nor handed out: the read answers with the token they left.
 */
@Injectable({ providedIn: 'root' })
export class SessionStore {
  private readonly kv = inject(KEY_VALUE_STORE);
  /** The session token as last read from or written to the store: what a signed request carries. */
  private session: string | null = null;
  /**
   * Moves on every write, clear or hold of the token. The store answers in the order it is asked, so a read
   * asked after a write sees it; only a read asked before one can answer with an older token.
   */
  private changes = 0;
  /** The token read under way, which whoever asks meanwhile shares. */
  private reading: Promise<string | null> | null = null;

  isLogin(): Promise<unknown> {
    return this.kv.get(SESSION_KEYS.isLogin);
  }
  /** The session token of the signed-in owner or cashier, as stored now (and held from then on). */
  token(): Promise<string | null> {
    // A read asked before this call sees what a new one would, and answers with any write made since.
    return (this.reading ??= this.readToken());
  }
  /** Whether a session token is stored: a screen asks nothing signed without one. A store that fails says no. */
  async signedIn(): Promise<boolean> {
    return Boolean(await this.token().catch(() => null));
  }
  /** Takes the stored session token again, for a screen whose steps read it anew (a failing store keeps what is held). */
  async reread(): Promise<void> {
    await this.token().catch(() => undefined);
  }
  /** The session token the last read or write saw; the request layer puts it in signed requests. */
  held(): string | null {
    return this.session;
  }
  /** Holds a session token for the signed requests, over any read under way; the store keeps its own. */
  hold(token: unknown): void {
    this.keep(token);
    this.changes++;
  }
  loginAs(): Promise<string | null> {
    return this.kv.get<string>(SESSION_KEYS.login_as);
  }
  kasirId(): Promise<unknown> {
    return this.kv.get(SESSION_KEYS.kasir_id);
  }
  deviceName(): Promise<unknown> {
    return this.kv.get(SESSION_KEYS.device_name);
  }
  namaPerangkat(): Promise<unknown> {
    return this.kv.get(SESSION_KEYS.nama_perangkat);
  }
  cabang(): Promise<unknown> {
    return this.kv.get(SESSION_KEYS.cabang);
  }

  /** A sign-in's writes, in their order (see `session.ts`). */
  write(writes: readonly SessionWrite[]): Promise<void> {
    const token = writes.find(([key]) => key === SESSION_KEYS.token);
    if (token) this.hold(token[1]);
    return writeSession(this.kv, writes);
  }
  /** The branch switch: the new branch's session token. */
  setToken(token: string): Promise<void> {
    this.hold(token);
    return this.kv.set(SESSION_KEYS.token, token);
  }
  setCabang(cabang: unknown): Promise<void> {
    return this.kv.set(SESSION_KEYS.cabang, cabang);
  }
  /** Sign-out: the whole store goes, the session with it. */
  clear(): Promise<void> {
    this.hold(null);
    return this.kv.clear();
  }

  /** A read overtaken by a write, switch or sign-out answers, whatever the store said, with the token those left. */
  private readToken(): Promise<string | null> {
    const at = this.changes;
    const read: Promise<string | null> = this.kv.get<string>(SESSION_KEYS.token).then(
      (token) => {
        this.settled(read);
        if (this.changes !== at) return this.session;
        this.keep(token);
        return token;
      },
      (error: unknown) => {
        this.settled(read);
        if (this.changes !== at) return this.session;
        throw error;
      },
    );
    return read;
  }
  private settled(read: Promise<string | null>): void {
    if (this.reading === read) this.reading = null;
  }
  private keep(token: unknown): void {
    this.session = token === null || token === undefined ? null : String(token);
  }
}
