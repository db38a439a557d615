import type {ParamValue} from './types';

// Pair up surrogates; a lone one would make encodeURIComponent throw.
const wellFormed = (text: string) =>
  text.replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g, s =>
    s.length === 2 ? s : '\uFFFD',
  );

// UTF-8 percent-encoding that leaves only letters, digits and - . _ ~ , as they are.
export function percentEncode(text: string): string {
  return encodeURIComponent(wellFormed(text))
    .replace(/[!'()*]/g, c => '%' + c.charCodeAt(0).toString(16).toUpperCase())
    .replace(/%2C/g, ',');
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The text a GET sends for one value: lists go comma-joined, null as the word null.
export function queryText(value: unknown): string {
  if (value === null) {
    return 'null';
  }
  if (Array.isArray(value)) {
    return value.map(queryText).join(',');
  }
  if (isRecord(value)) {
    // No request sends a record in a query; JSON at least keeps it intact.
    return JSON.stringify(value);
  }
  return value === undefined ? '' : String(value);
}

// name=value pairs in the caller's order; a name given no value at all is left out.
export function buildQuery(params: object): string {
  return Object.entries(params)
    .filter(([, value]) => value !== undefined)
    .map(
      ([name, value]) =>
        `${percentEncode(name)}=${percentEncode(queryText(value))}`,
    )
    .join('&');
}

export function withQuery(url: string, params: object): string {
  const query = buildQuery(params);
  return query === '' ? url : `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

type FormLike = {append(name: string, value: string): void};

const isSkipped = (value: unknown) =>
  value === null || value === undefined || value === '';

function addValue(form: FormLike, value: unknown, name: string) {
  if (value === null || value === undefined) {
    return;
  }
  if (Array.isArray(value)) {
    value.forEach((element, index) =>
      addValue(form, element, `${name}[${index}]`),
    );
    return;
  }
  if (isRecord(value)) {
    objToFd(value, form, name);
    return;
  }
  form.append(name, String(value));
}

// Multipart parts named by field path: a.b, a[0], a[0].b. Null and empty fields add nothing.
export function objToFd<F extends FormLike = FormData>(
  value: ParamValue | object,
  form?: F,
  prefix?: string,
): F {
  const target = form ?? (new FormData() as unknown as F);
  if (!isRecord(value)) {
    if (!Array.isArray(value) && value !== null && value !== undefined) {
      target.append(prefix ?? '', String(value));
    } else if (Array.isArray(value)) {
      addValue(target, value, prefix ?? '');
    }
    return target;
  }
  const stem = prefix ? `${prefix}.` : '';
  for (const [field, fieldValue] of Object.entries(value)) {
    if (!isSkipped(fieldValue)) {
      addValue(target, fieldValue, stem + field);
    }
  }
  return target;
}
