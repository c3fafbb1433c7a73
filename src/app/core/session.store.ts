import { Injectable, inject } from '@angular/core';
import { KEY_VALUE_STORE } from '../native/kv-store';
import { SESSION_KEYS, SessionWrite, writeSession } from './session';

/**
 * The signed-in session: the only reader and writer of its keys. Every read goes to the key-value store; the
 * session token it last read or wrote is held for the request layer, which signs with it (and reads the store
 * itself while nothing is held), so no screen reads the token just to sign. A failing store rejects, as the
 * store itself does; each caller decides what a failed read means.
 */
@Injectable({ providedIn: 'root' })
export class SessionStore {
  private readonly kv = inject(KEY_VALUE_STORE);
  /** The session token as last read from or written to the store: what a signed request carries. */
  private session: string | null = null;

  isLogin(): Promise<unknown> {
    return this.kv.get(SESSION_KEYS.isLogin);
  }
  /** The session token of the signed-in owner or cashier, as stored now (and held from then on). */
  token(): Promise<string | null> {
    const read = this.kv.get<string>(SESSION_KEYS.token);
    // Held before the caller's own continuation runs, and without adding a step to its wait.
    read.then((t) => this.hold(t), () => undefined);
    return read;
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
  /** Holds a session token for the signed requests; the store keeps its own. */
  hold(token: unknown): void {
    this.session = token === null || token === undefined ? null : String(token);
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
    for (const [key, value] of writes) if (key === SESSION_KEYS.token) this.hold(value);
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
    this.session = null;
    return this.kv.clear();
  }
}
