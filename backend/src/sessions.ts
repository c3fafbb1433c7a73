import { randomBytes } from 'node:crypto';
import type { Db } from './db.js';
import { nowText, type Session } from './registry.js';

/** A fresh session token, as the sign-in replies hand it out. */
export const newSessionToken = (): string => 'sess_' + randomBytes(24).toString('hex');

/** Opens a session; `token` is one handed out before (a sign-up confirmed by code), else a fresh one. */
export function newSession(db: Db, s: Omit<Session, 'token'> & { device_name?: string; token?: string }): string {
  const token = s.token ?? newSessionToken();
  db.run(`INSERT INTO sessions (token, owner_id, cabang_id, kasir_id, login_as, device_name, active, created) VALUES (?, ?, ?, ?, ?, ?, 1, ?)`, [
    token, s.owner_id, s.cabang_id, s.kasir_id, s.login_as, s.device_name ?? '', nowText(),
  ]);
  return token;
}

export function findSession(db: Db, token: string): Session | null {
  if (!token) return null;
  const row = db.get<Session>('SELECT token, owner_id, cabang_id, kasir_id, login_as FROM sessions WHERE token = ? AND active = 1', [token]);
  return row ?? null;
}

export function endSession(db: Db, token: string): void {
  db.run('UPDATE sessions SET active = 0 WHERE token = ?', [token]);
}
