// Whether a sign-in reply is good enough to start a session with.
import type { Reply } from '../core/request';
import { textOrEmpty } from '../core/unknown-values';

export type SignInVerdict<T> =
  | { readonly ok: true; readonly session: T }
  | { readonly ok: false; readonly header: string; readonly message: string };

/** Shown when the back-end answered but left out what a session needs. */
export const INCOMPLETE_HEADER = 'Login Gagal';
export const INCOMPLETE_MESSAGE = 'Data login dari server tidak lengkap, silakan coba lagi.';

const filled = (v: unknown): v is string => typeof v === 'string' && v.trim().length > 0;
const hasId = (v: unknown) => v !== null && v !== undefined && String(v).trim() !== '';

function refused<T>(reply: Reply): SignInVerdict<T> {
  if (reply.status === 'Failed') return { ok: false, header: 'Failed', message: textOrEmpty(reply.message) };
  return { ok: false, header: INCOMPLETE_HEADER, message: INCOMPLETE_MESSAGE };
}

/** A session needs "Success" and a session token; anything else is a refused sign-in. */
export function ownerSignIn(reply: Reply): SignInVerdict<{ token: string }> {
  if (reply.status === 'Success' && filled(reply.token)) return { ok: true, session: { token: reply.token } };
  return refused(reply);
}

/** The cashier's session also needs the id of the first record in `kasir`. */
export function kasirSignIn(reply: Reply): SignInVerdict<{ token: string; kasirId: unknown }> {
  const first = Array.isArray(reply.kasir) ? reply.kasir[0] : undefined;
  const kasirId = first !== null && typeof first === 'object' ? (first as { id?: unknown }).id : undefined;
  if (reply.status === 'Success' && filled(reply.token) && hasId(kasirId)) {
    return { ok: true, session: { token: reply.token, kasirId } };
  }
  return refused(reply);
}

/** The overlay of the sign-in requests; it ends with a comma. */
export const SIGN_IN_OVERLAY_TEXT = 'Mohon tunggu, system sedang melakukan pengecekan data anda ke server,';

/** The support chat message of the owner's sign-in and sign-up screens. */
export const SUPPORT_TEXT_V3 = 'Hi,  saya ingin bertanya mengenai aplikasi Rinsewell v3, ';
