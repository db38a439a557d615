import {dialler} from '../../platform/dialler';

type Row = {value: unknown; name: string};
type Table = readonly Row[] | null | undefined;

// Exact matching: the number 1 does not find the code '1'.
function nameOf(list: readonly Row[], code: unknown): string | undefined {
  return list.find(row => row.value === code)?.name;
}

export function goValueToName(list: Table, value: readonly unknown[]): string[];
export function goValueToName(list: Table, value: unknown): string;
export function goValueToName(list: Table, value: unknown): string | string[] {
  const rows = list ?? [];
  if (Array.isArray(value)) {
    return value
      .map(code => nameOf(rows, code))
      .filter((name): name is string => name !== undefined);
  }
  if (!value) {
    return '';
  }
  return nameOf(rows, value) ?? '';
}

// Numbers come from server records and typed text: keep only what a dialler reads, so
// nothing else can ride along in the URL.
export const telUrl = (phone: unknown) =>
  'tel:' + String(phone ?? '').replace(/[^0-9+\- ]/g, '');

export function handleCallUp(phone: unknown): Promise<unknown> {
  // A tablet without a dialler rejects; there is nothing more to do. (A desktop
  // browser shows the number instead.)
  return dialler.openTel(telUrl(phone)).catch(error => {
    console.warn('Cannot open the dialler', error);
    return undefined;
  });
}

export function replaceTextToFloat(text: string): string {
  if (text.startsWith('.')) {
    return '';
  }
  return (
    text
      // A leading zero swallows the digits typed after it: "05" stays "0".
      .replace(/^0[0-9]+/, '0')
      .replace(/[^0-9.]/g, '')
      .replace(/\.{2,}/g, '.')
      .replace(/\./g, (point, at: number, all: string) =>
        all.indexOf('.') === at ? point : '',
      )
      .replace(/^([0-9]+\.[0-9]{2})[0-9]*$/, '$1')
  );
}

export const CodeTableHelpers = {
  goValueToName,
  handleCallUp,
  replaceTextToFloat,
};
