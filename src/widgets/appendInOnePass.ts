// A VirtualizedList given more rows keeps its old window for one draw, and only once
// that draw is done widens the window to take in the new rows, in a second draw. On a
// list scrolled to its end every appended page was drawn twice: the first time for
// nothing but comparing every cell in the window again. Here the new rows join the
// window in the draw that brings them, as many as the list's own next batch would
// take, so that the second draw finds nothing to change. Should the list's own
// reckoning (from its scroll metrics) want a narrower window, its next update still
// narrows it.
//
// Patched on the class, since FlatList draws it directly; the phone's and the web's
// lists share these statics and this state. Where either is missing, nothing changes.
// Called once per class; a second call changes nothing.

type Window = {first: number; last: number};
type RenderMask = {numCells(): number};
type ListState = {cellsAroundViewport: Window; renderMask: RenderMask};
type ListProps = {
  data: unknown;
  getItemCount: (data: unknown) => number;
  maxToRenderPerBatch?: number | null;
  disableVirtualization?: boolean | null;
  maintainVisibleContentPosition?: unknown;
};
type ListStatics = {
  getDerivedStateFromProps?: (props: ListProps, state: ListState) => ListState;
  _createRenderMask?: (props: ListProps, cells: Window) => RenderMask;
  appendsInOnePass?: boolean;
};

// The lists' own default batch.
const DEFAULT_BATCH = 10;

export function widenWindowOnAppend(listClass: unknown) {
  const list = listClass as ListStatics;
  const derive = list.getDerivedStateFromProps;
  const createMask = list._createRenderMask;
  if (!derive || !createMask || list.appendsInOnePass) {
    return;
  }
  list.appendsInOnePass = true;
  list.getDerivedStateFromProps = (props, state) => {
    const next = derive.call(list, props, state);
    const before = state.renderMask.numCells();
    const count = props.getItemCount(props.data);
    const window = next?.cellsAroundViewport;
    if (
      next === state ||
      !window ||
      !(before > 0 && count > before) ||
      window.last !== before - 1 ||
      props.disableVirtualization ||
      props.maintainVisibleContentPosition
    ) {
      return next;
    }
    const batch = props.maxToRenderPerBatch ?? DEFAULT_BATCH;
    const cells = {
      first: window.first,
      last: Math.min(count - 1, window.last + batch),
    };
    return {
      ...next,
      cellsAroundViewport: cells,
      renderMask: createMask.call(list, props, cells),
    };
  };
}
