export interface SqlLiteralOptions {
  /** Write an SQL NULL (null only) as the unquoted NULL instead of the empty literal. */
  readonly nullAsNull?: boolean;
}

/**
 * Quotes a value as an SQL string literal for the few requests whose back-end
 * takes a query text. Quotes are doubled and backslashes escaped, so a value can
 * never end the literal it stands in.
 */
export function sqlString(value: unknown, options: SqlLiteralOptions = {}): string {
  if (value === null && options.nullAsNull) return 'NULL';
  const text = value === null || value === undefined ? '' : String(value);
  return "'" + text.replace(/\\/g, '\\\\').replace(/'/g, "''").replace(/\u0000/g, '') + "'";
}
