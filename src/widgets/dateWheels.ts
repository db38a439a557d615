import type {WheelNode} from './WheelSheet/wheelSheet';

export const FIRST_YEAR = 1910;

// Every fourth year is a leap year, which holds for all the years offered.
export const daysInMonth = (year: number, month: number) =>
  month === 2
    ? year % 4 === 0
      ? 29
      : 28
    : [4, 6, 9, 11].includes(month)
      ? 30
      : 31;

export type YMD = {year: number; month: number; day: number};

const range = (from: number, to: number) =>
  Array.from({length: Math.max(0, to - from + 1)}, (_, i) => from + i);

/** Years 1910 to this year + 5, with their months and days; none before `earliest`. */
export function dateTree(today: Date, earliest?: YMD | null): WheelNode[] {
  const lastYear = today.getFullYear() + 5;
  const first = earliest ?? {year: FIRST_YEAR, month: 1, day: 1};
  return range(Math.max(first.year, FIRST_YEAR), lastYear).map(year => ({
    label: `${year}年`,
    children: range(year === first.year ? first.month : 1, 12).map(month => ({
      label: `${month}月`,
      children: range(
        year === first.year && month === first.month ? first.day : 1,
        daysInMonth(year, month),
      ).map(day => ({label: `${day}日`})),
    })),
  }));
}

// A stored date's parts: split at '-', ':', the first blank and the picker's own joiner.
const dateParts = (value: string, joiner: string) => {
  let text = value.trim().replace(' ', '-');
  if (joiner) {
    text = text.split(joiner).join('-');
  }
  return text.split(/[-:]/);
};

const asNumber = (part: string | undefined) =>
  part !== undefined && /^\d+$/.test(part) ? Number(part) : NaN;

/** The numbers of a stored date, so 2020-01-05 10:00 gives 2020, 1, 5. */
export function parseDate(value: string, joiner = '-'): YMD | null {
  const [year, month, day] = dateParts(value, joiner).map(asNumber);
  if (![year, month, day].every(n => Number.isInteger(n) && n > 0)) {
    return null;
  }
  return {year, month, day};
}

/**
 * What a stored date preselects, wheel by wheel: its first three parts read as
 * numbers, so a padded 01 still finds 1月. A part that is missing or no number
 * matches no label, and only that wheel stays where the sheet puts it.
 */
export const presetLabels = (value: string, joiner = '-') =>
  ['年', '月', '日'].map((unit, i) => {
    const n = asNumber(dateParts(value, joiner)[i]);
    return Number.isInteger(n) ? `${n}${unit}` : '';
  });

export const dateLabels = ({year, month, day}: YMD) => [
  `${year}年`,
  `${month}月`,
  `${day}日`,
];

export const dateFromLabels = (labels: (string | number)[], joiner: string) =>
  labels.map(label => String(label).replace(/[年月日]/g, '')).join(joiner);
