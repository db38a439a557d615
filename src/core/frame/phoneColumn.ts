// The browser build draws the app in a column no wider than a large phone, so that
// every pTd size stays phone-sized on a desktop window.
export const PHONE_COLUMN_MAX = 430;

export type WindowFacts = {
  width: number;
  // A touch screen's short side: its portrait width. Absent on a desktop.
  touchShortSide?: number;
};

// A phone keeps its portrait width when turned, so turning it changes only the height.
export function phoneColumnWidth({width, touchShortSide}: WindowFacts): number {
  const limits = [width, PHONE_COLUMN_MAX];
  if (touchShortSide && touchShortSide > 0) {
    limits.push(touchShortSide);
  }
  return Math.floor(Math.min(...limits));
}
