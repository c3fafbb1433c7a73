// The signed-in session as the key-value store keeps it: its keys, what each
// sign-in writes and in which order, and the role tests the screens apply.
import type { KeyValueStore } from '../native/kv-store';

export const SESSION_KEYS = {
  isLogin: 'isLogin',
  token: 'token',
  login_as: 'login_as',
  kasir_id: 'kasir_id',
  kasir: 'kasir',
  device_name: 'device_name',
  nama_perangkat: 'nama_perangkat',
  cabang: 'cabang',
} as const;

export type SessionKey = (typeof SESSION_KEYS)[keyof typeof SESSION_KEYS];
export type Role = 'pemilik' | 'kasir';
export type SessionWrite = readonly [key: SessionKey, value: unknown];

/** The owner role is exactly "pemilik"; a screen testing for it treats anything else as a cashier. */
export const isOwner = (loginAs: unknown): boolean => loginAs === 'pemilik';

/** The cashier role is exactly "kasir"; a screen testing for it treats anything else as the owner. */
export const isKasir = (loginAs: unknown): boolean => loginAs === 'kasir';

/** The owner's sign-in with the one-time code. */
export function ownerSignInWrites(token: string, deviceName: string): SessionWrite[] {
  return [
    ['isLogin', true],
    ['token', token],
    ['device_name', deviceName],
    ['login_as', 'pemilik'],
    ['kasir', null],
  ];
}

/** The owner's sign-up, once its code is accepted: the same less the device name. */
export function ownerSignUpWrites(token: string): SessionWrite[] {
  return [
    ['isLogin', true],
    ['token', token],
    ['login_as', 'pemilik'],
    ['kasir', null],
  ];
}

/** The cashier's sign-in. */
export function kasirSignInWrites(token: string, kasirId: unknown): SessionWrite[] {
  return [
    ['isLogin', true],
    ['login_as', 'kasir'],
    ['token', token],
    ['kasir_id', kasirId],
  ];
}

/**
 * Issues the writes one right after the other, without waiting for each to be
 * confirmed, so they reach the store in the listed order; resolves when all are done.
 */
export function writeSession(store: KeyValueStore, writes: readonly SessionWrite[]): Promise<void> {
  return Promise.all(writes.map(([key, value]) => store.set(key, value))).then(() => undefined);
}
