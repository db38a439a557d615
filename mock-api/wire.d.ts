// Types for the app's tests, which decode what the app sends with the mock's own reader.
type Fields = Record<string, unknown>;

export function parseQuery(search: string): Record<string, string>;
export function listParam(value: unknown): string[];
export function nestFields(flat: Fields): Fields;
export function setPath(target: Fields, path: string, value: unknown): Fields;
export function readFormBody(
  body: ArrayBuffer | Uint8Array,
  contentType: string,
): Promise<{params: Fields; flat: Fields}>;
