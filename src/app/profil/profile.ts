import { Field, APP_TOKEN } from '../core/request';

/** The badge under "Status Verified": 1 and "1" verified, 0 and "0" not, anything else none. */
export function verifiedBadge(verified: unknown): 'verified' | 'not-verified' | null {
  const v = verified === null || verified === undefined ? '' : String(verified);
  if (v === '1') return 'verified';
  if (v === '0') return 'not-verified';
  return null;
}

export interface ProfileForm {
  nama: string;
  hp: string;
  email: string;
  nama_laundry: string;
}

/** `update_profile` never carries the phone number; the screen has no password field. */
export function updateProfileFields(form: ProfileForm): Field[] {
  return [
    ['nama', form.nama],
    ['email', form.email],
    ['password', ''],
    ['nama_laundry', form.nama_laundry],
    ['token', APP_TOKEN],
  ];
}
