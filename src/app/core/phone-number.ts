/**
 * Cleans a typed phone number: keeps only the digits, and a leading "62"
 * (the country code) becomes "0". Nothing else is added or changed.
 */
export function cleanPhoneNumber(typed: unknown): string {
  const digits = String(typed ?? '').replace(/[^0-9]/g, '');
  return digits.startsWith('62') ? '0' + digits.slice(2) : digits;
}

/** The shortest decimal text that reads back as the same number; empty without a number. */
export function coordinateText(value: number | null | undefined): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** What the app says when a customer's number cannot be sent to. */
export const INVALID_WA_PHONE = 'Nomor HP pelanggan tidak valid';

/**
 * The customer's number in the international form WhatsApp takes ("+62…"), or
 * null when it is empty or not an Indonesian number. Blanks, dashes and other
 * non-digits are dropped; a leading "0" stands for "+62".
 */
export function toWaPhone(raw: unknown): string | null {
  const text = String(raw ?? '').trim();
  const international = text.startsWith('+');
  const digits = text.replace(/[^0-9]/g, '');
  let national: string;
  if (digits.startsWith('62')) national = digits.slice(2);
  else if (!international && digits.startsWith('0')) national = digits.slice(1);
  else return null;
  // A subscriber number after the country code: no second trunk zero, 7 to 13 digits.
  if (!/^[1-9][0-9]{6,12}$/.test(national)) return null;
  return '+62' + national;
}
