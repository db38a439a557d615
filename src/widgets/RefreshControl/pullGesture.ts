// Finger (or mouse) travel downwards that counts as a pull-down.
export const PULL_THRESHOLD = 70;
// The strip above the list grows at half the travel, up to this height.
export const PULL_MAX_HEIGHT = 60;

export type Pull = {startY: number; travel: number} | null;

// A pull starts only with the list at its very top; a drag that begins further down
// is a plain scroll.
export const startPull = (scrollTop: number, y: number): Pull =>
  scrollTop <= 0 ? {startY: y, travel: 0} : null;

// Moving up past the start gives the drag back to the list as a scroll.
export const movePull = (pull: Pull, y: number, scrollTop: number): Pull => {
  if (!pull || scrollTop > 0) {
    return null;
  }
  return {...pull, travel: Math.max(0, y - pull.startY)};
};

export const isPastThreshold = (pull: Pull) =>
  !!pull && pull.travel >= PULL_THRESHOLD;

export const stripHeight = (pull: Pull) =>
  pull ? Math.min(PULL_MAX_HEIGHT, pull.travel / 2) : 0;
