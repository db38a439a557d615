export type DateInput = Date | number | string;

// One character gets a leading 0; anything longer (a year, 12) stays as it is.
export function formatNumber(value: number | string): string {
  const text = String(value);
  return text.length === 1 ? `0${text}` : text;
}

const toDate = (value: DateInput) =>
  value instanceof Date ? value : new Date(value);

// Local time. An unreadable date gives the empty text rather than NaN-NaN-NaN.
function parts(value: DateInput) {
  const date = toDate(value);
  if (Number.isNaN(date.getTime())) {
    return null;
  }
  return {
    day: [date.getFullYear(), date.getMonth() + 1, date.getDate()]
      .map(formatNumber)
      .join('-'),
    time: [date.getHours(), date.getMinutes(), date.getSeconds()].map(
      formatNumber,
    ),
  };
}

export function formatDateTime(value: DateInput): string {
  const p = parts(value);
  return p ? `${p.day} ${p.time.join(':')}` : '';
}

export function formatTime(value: DateInput): string {
  const p = parts(value);
  return p ? `${p.day} ${p.time.slice(0, 2).join(':')}` : '';
}

export function formatDate(value: DateInput): string {
  return parts(value)?.day ?? '';
}

export const format = {formatDateTime, formatTime, formatDate, formatNumber};
