// The wire form of a back-end request, kept pure so it can be tested in one place.

export type HeaderVariant = 'A' | 'B' | 'C' | 'D' | 'E';
export type StatusTest = 'success' | 'failure' | 'none';
export type FieldValue = string | number | boolean | null | undefined;

/**
 * Where a request carries a token, its field list holds one of these marks; the request layer puts the token
 * in its place as the request goes out, so no screen handles the tokens' values.
 */
export const APP_TOKEN = Symbol('app token');
export const SESSION_TOKEN = Symbol('session token');
export type TokenMark = typeof APP_TOKEN | typeof SESSION_TOKEN;

export type Field = readonly [name: string, value: FieldValue | TokenMark];

/** The app token and the session token the marks stand for. */
export interface Tokens {
  readonly app: string;
  readonly session: string | null | undefined;
}

export interface Keys {
  readonly headerKey: string;
}

/** Header values for a variant; a header that the variant does not send is absent. */
export function buildHeaders(variant: HeaderVariant, keys: Keys, sessionToken: string | null | undefined): Record<string, string> {
  const k = keys.headerKey ?? '';
  const t = sessionToken ?? '';
  switch (variant) {
    case 'A':
      return { Authorization: k, 'x-api-key': k, 'X-Auth-Token': t };
    case 'B':
      return { Authorization: k, 'x-api-key': k, 'X-Auth-Token': k };
    case 'C':
      return { Authorization: t, 'x-api-key': k, 'X-Auth-Token': t };
    case 'D':
      return { Authorization: t, 'x-api-key': k };
    case 'E':
      return { 'x-api-key': k, 'X-Auth-Token': k };
  }
}

/** A field that no one set goes out as the empty text. */
export function fieldText(value: FieldValue): string {
  if (value === null || value === undefined) return '';
  return String(value);
}

/** The fields as they go out, each mark replaced by its token; a mark without the tokens to fill it is a fault. */
export function encodeFields(fields: readonly Field[], tokens?: Tokens): Array<[string, string]> {
  return fields.map(([name, value]) => [name, typeof value === 'symbol' ? tokenText(value, name, tokens) : fieldText(value)]);
}

function tokenText(mark: TokenMark, name: string, tokens: Tokens | undefined): string {
  if (!tokens) throw new Error(`field ${name}: a token mark with no tokens to fill it`);
  return fieldText(mark === APP_TOKEN ? tokens.app : tokens.session);
}

/**
 * A reply as the back-end sends it: nothing in it is trusted, each area's decoder reads what it needs.
 * `status` and `message` are meant as texts, but the status tests compare them as they come.
 */
export interface Reply {
  readonly status?: unknown;
  readonly message?: unknown;
  readonly data?: unknown;
  readonly [key: string]: unknown;
}

/** The records of a reply's list; anything but a list gives none. */
export function replyRows<T>(data: unknown): T[] {
  return Array.isArray(data) ? (data as T[]) : [];
}

/** Reads a reply body; anything but a JSON object is no reply. */
export function parseReply(text: string): Reply | null {
  try {
    const v = JSON.parse(text);
    return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Reply) : null;
  } catch {
    return null;
  }
}

/** True when the reply counts as accepted under the endpoint's status test. */
export function passes(test: StatusTest, reply: Reply): boolean {
  if (test === 'success') return reply.status === 'Success';
  if (test === 'failure') return reply.status !== 'Failed';
  return true;
}
