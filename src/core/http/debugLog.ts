// Values of these fields never reach the log, wherever they sit.
export const secretFields = new Set([
  'token',
  'password',
  'commercePassword',
  'securityCode',
  'oldSecurityCode',
  'newSecurityCode',
]);

/**
 * Fixed in length, so the log doesn't show how long the secret was.
 */
export const MASK = '******';

// a.b[0].password -> password
const leafName = (name: string) =>
  name
    .replace(/(\[\d+\])+$/, '')
    .split('.')
    .pop() ?? name;

/**
 * Form parts are named by path, so only the last field counts: policyHolder.password and token[0]
 * are both masked.
 */
export const isSecretName = (name: string) => secretFields.has(leafName(name));

/**
 * Returns a masked copy, because the value itself is still sent or handed to the caller. A secret
 * that is null or undefined stays as it is, so the log shows that it was absent.
 */
export function maskValue(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(maskValue);
  }
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([name, v]) => [
        name,
        secretFields.has(name) && v !== null && v !== undefined
          ? MASK
          : maskValue(v),
      ]),
    );
  }
  return value;
}

type FormParts = {
  entries?: () => Iterable<[string, unknown]>;
  getParts?: () => {fieldName: string; string?: string}[];
};

// The form's parts as [name, value] pairs, secrets masked.
export function maskForm(form: unknown): [string, unknown][] {
  const f = form as FormParts;
  // Web FormData lists its parts through entries, React Native's through getParts.
  const parts: [string, unknown][] = f.entries
    ? [...f.entries()]
    : (f.getParts?.() ?? []).map(p => [p.fieldName, p.string]);
  return parts.map(([name, value]) => [
    name,
    isSecretName(name) ? MASK : value,
  ]);
}

export function debugLog(...args: unknown[]) {
  if (__DEV__) {
    console.log(...args);
  }
}
