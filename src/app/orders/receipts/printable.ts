// Fields from the back-end (names, addresses, notes) go into the printer stream
// as they are; a control byte among them would reach the printer as a command.
// eslint-disable-next-line no-control-regex
const CONTROL = /[\x00-\x09\x0b-\x1f\x7f]/g;

/** The field as printable text: bytes below 0x20 other than LF, and DEL, removed; null and undefined give "". */
export function printable(text: unknown): string {
  if (text === null || text === undefined) return '';
  return String(text).replace(CONTROL, '');
}
