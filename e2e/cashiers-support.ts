// Helpers for the cashier and article flows.
import { BACKEND, table } from './support';

export interface KasirRow {
  id: number;
  nama: string;
  password: string;
  akses_laporan: string;
  active: number;
  cabang_id: number;
}

export async function kasirByName(nama: string): Promise<KasirRow | undefined> {
  return (await table<KasirRow>('kasir')).find((k) => k.nama === nama);
}

/**
 * Signs a cashier in the way the cashier sign-in screen does, straight against
 * the back-end, and answers the reply's status word.
 */
export async function kasirSignIn(ownerHp: string, pin: string): Promise<string> {
  // The keys this checkout's back-end runs with; never printed.
  const { resolvedKeys } = (await import('../scripts/local-keys.mjs')) as { resolvedKeys: () => { headerKey: string; appToken: string } };
  const keys = resolvedKeys();
  const body = new FormData();
  body.append('no_hp', ownerHp);
  body.append('password', pin);
  body.append('token', keys.appToken);
  const res = await fetch(BACKEND + '/api4.0/Androidv2/login_kasir', {
    method: 'POST',
    headers: { Authorization: keys.headerKey, 'x-api-key': keys.headerKey, 'X-Auth-Token': keys.headerKey },
    body,
  });
  const reply = (await res.json()) as { status?: string };
  return reply.status ?? '';
}
