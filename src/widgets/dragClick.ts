// Travel, in pixels, past which a mouse or finger drag is a swipe and not a tap.
export const DRAG_SLOP = 10;

// The click that ends a drag on `node` taps nothing beneath it. A touch may end
// without any click to swallow, so the guard lasts only until the event is done.
export function swallowNextClick(node: HTMLElement) {
  const swallow = (e: Event) => {
    e.stopPropagation();
    e.preventDefault();
  };
  node.addEventListener('click', swallow, {capture: true, once: true});
  setTimeout(() => node.removeEventListener('click', swallow, true), 0);
}
