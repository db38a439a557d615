export const clampScale = (scale: number, min = 1, max = 3) =>
  Math.min(max, Math.max(min, scale));

/** The page a horizontal pager shows at a scroll offset, counted from 1. */
export function pageAt(
  scrollLeft: number,
  pageWidth: number,
  spacing: number,
  numberOfPages: number,
) {
  if (numberOfPages < 1 || pageWidth <= 0) {
    return 0;
  }
  const page = Math.round(scrollLeft / (pageWidth + spacing)) + 1;
  return Math.min(numberOfPages, Math.max(1, page));
}
