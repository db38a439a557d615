// Reply values reach the screen through here: a field that should be text may come
// as a number, null or a whole record, and React refuses to draw a record.

// Only a record makes a row: a number or a text where a row should be breaks every
// field lookup of it.
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The records of a reply list; anything else in it is skipped, and a list that is
// not one counts as empty.
export const recordsOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

// Text and finite numbers as text; anything else as "".
export function asText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number') {
    return Number.isFinite(value) ? String(value) : '';
  }
  if (typeof value === 'bigint') {
    return String(value);
  }
  return '';
}

// A copy of a reply record whose named fields are all text; a field the reply left
// out stays out (nothing is drawn for it either way).
export function withTextFields<T extends object, K extends string>(
  record: T,
  fields: readonly K[],
): Omit<T, K> & Partial<Record<K, string>> {
  const source = record as unknown as Record<string, unknown>;
  const out: Record<string, unknown> = {...source};
  for (const field of fields) {
    if (field in source) {
      out[field] = asText(source[field]);
    }
  }
  return out as Omit<T, K> & Partial<Record<K, string>>;
}
