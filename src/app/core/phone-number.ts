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
