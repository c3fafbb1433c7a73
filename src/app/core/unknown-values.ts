// Reading values of unknown shape (a reply's `data`, a dialog's answer) without trusting their type.

/** A value as text: null and undefined (a field not sent) are the empty text; 0 and false stay "0" and "false". */
export const textOrEmpty = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/** A keyed object such as a reply's row: not null, not an array. */
export function isRecord<T extends object = Record<string, unknown>>(v: unknown): v is T {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/** Any object, an array among them: not null, not a plain value. */
export function isObjectOrArray<T extends object = object>(v: unknown): v is T {
  return v !== null && typeof v === 'object';
}
