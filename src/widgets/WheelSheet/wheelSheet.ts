/**
 * The app's one wheel sheet: a panel of wheels that rises from the bottom of the
 * screen with a toolbar of cancel button, title and confirm button. Every picker of
 * the app shares it; `<WheelSheetHost />` draws it once, above the navigator.
 *
 *   wheelSheet.show({
 *     columns: [labels, ['-'], labels],  // independent wheels, one list each
 *     // or tree: [{label: '2020年', children: [{label: '1月', children: [...]}]}]
 *     //   linked wheels: each wheel lists the children of the entry chosen on
 *     //   the wheel before it (date, region); a path that ends early leaves the
 *     //   wheels below it empty, and an empty wheel confirms as ''
 *     selected: ['3000', '-', '8000'],  // one label per wheel; a missing or
 *                                       // unknown label leaves that wheel on its first entry
 *     title, confirmText, cancelText,   // defaults '', '确认', '取消'
 *     look: {wheelBackground: [255, 255, 255, 1]},  // over `defaultLook`
 *     onConfirm: (labels, indexes) => {},  // the labels shown, one per wheel
 *     onCancel: () => {},
 *     onHide: () => {},  // this configuration is gone: confirmed, cancelled,
 *                        // hidden by anyone, or replaced by a newer show()
 *   });
 *   wheelSheet.hide();   // from any widget: hides whatever is shown, no callbacks
 *                        // but onHide
 *
 * Every show() replaces the whole configuration, so a confirm reaches only the
 * last opener. Labels compare as text, so 1 preselects '1'. Confirm and cancel
 * hide the sheet before calling back. The host draws the mask under the sheet, above
 * every screen, so no screen's own layers can lie over it.
 *
 * Driving it without the host (tests, scripts): wheelSheet.current() gives the
 * configuration, wheels and selection shown; selectLabels(), confirm() and
 * cancel() do what the wheels and the toolbar buttons do.
 */

export type WheelLabel = string | number;

export type WheelNode = {label: WheelLabel; children?: WheelNode[]};

/** Red, green, blue (0-255) and opacity (0-1). */
export type Rgba = [number, number, number, number];

export type WheelSheetLook = {
  confirmTextColor: Rgba;
  cancelTextColor: Rgba;
  titleColor: Rgba;
  toolbarBackground: Rgba;
  toolbarFontSize: number;
  wheelBackground: Rgba;
  wheelTextColor: Rgba;
  wheelFontSize: number;
  rowHeight: number;
};

export type WheelSheetConfig = {
  columns?: WheelLabel[][];
  tree?: WheelNode[];
  selected?: WheelLabel[];
  title?: string;
  confirmText?: string;
  cancelText?: string;
  look?: Partial<WheelSheetLook>;
  onConfirm?: (labels: WheelLabel[], indexes: number[]) => void;
  onCancel?: () => void;
  onHide?: () => void;
};

export type WheelSheetState = {
  config: WheelSheetConfig;
  look: WheelSheetLook;
  wheels: WheelLabel[][];
  indexes: number[];
  /** Grows with every show(), so the host can tell openings apart. */
  opening: number;
};

export const defaultLook: WheelSheetLook = {
  confirmTextColor: [70, 123, 237, 1],
  cancelTextColor: [70, 123, 237, 1],
  titleColor: [51, 51, 51, 1],
  toolbarBackground: [243, 243, 242, 1],
  toolbarFontSize: 16,
  wheelBackground: [249, 249, 249, 1],
  wheelTextColor: [48, 48, 48, 1],
  wheelFontSize: 16,
  rowHeight: 48,
};

export const rgba = ([r, g, b, a]: Rgba) => `rgba(${r}, ${g}, ${b}, ${a})`;

const sameLabel = (a: WheelLabel, b: WheelLabel | undefined) =>
  b !== undefined && b !== null && String(a) === String(b);

const treeDepth = (nodes: WheelNode[] | undefined): number =>
  nodes && nodes.length
    ? 1 + Math.max(...nodes.map(n => treeDepth(n.children)))
    : 0;

const clamp = (index: number, length: number) =>
  Math.max(0, Math.min(index, length - 1));

/** The wheels for a selection; a linked selection is corrected to fit its wheels. */
function layOut(
  config: WheelSheetConfig,
  pick: (level: number, labels: WheelLabel[]) => number,
): {wheels: WheelLabel[][]; indexes: number[]} {
  if (!config.tree) {
    const wheels = (config.columns ?? []).map(c => c ?? []);
    return {wheels, indexes: wheels.map((labels, i) => pick(i, labels))};
  }
  const depth = treeDepth(config.tree);
  const wheels: WheelLabel[][] = [];
  const indexes: number[] = [];
  let nodes: WheelNode[] = config.tree;
  for (let level = 0; level < depth; level++) {
    const labels = nodes.map(n => n.label);
    const index = labels.length ? pick(level, labels) : 0;
    wheels.push(labels);
    indexes.push(index);
    nodes = nodes[index]?.children ?? [];
  }
  return {wheels, indexes};
}

function preselect(config: WheelSheetConfig) {
  const selected = config.selected ?? [];
  return layOut(config, (level, labels) =>
    Math.max(
      0,
      labels.findIndex(l => sameLabel(l, selected[level])),
    ),
  );
}

let state: WheelSheetState | null = null;
let openings = 0;
const subscribers = new Set<() => void>();

function publish(next: WheelSheetState | null) {
  state = next;
  subscribers.forEach(s => s());
}

function close(): WheelSheetConfig | null {
  const closing = state?.config ?? null;
  if (state) {
    publish(null);
  }
  closing?.onHide?.();
  return closing;
}

export const wheelSheet = {
  show(config: WheelSheetConfig) {
    const previous = state?.config;
    openings += 1;
    publish({
      config,
      look: {...defaultLook, ...config.look},
      ...preselect(config),
      opening: openings,
    });
    previous?.onHide?.();
  },

  hide() {
    close();
  },

  isShown: () => state !== null,

  current: () => state,

  subscribe(subscriber: () => void) {
    subscribers.add(subscriber);
    return () => {
      subscribers.delete(subscriber);
    };
  },

  /** Turns one wheel to an entry; the linked wheels below keep their labels where they can. */
  selectIndex(wheel: number, index: number) {
    if (!state || !state.wheels[wheel]) {
      return;
    }
    const before = state;
    const target = clamp(index, before.wheels[wheel].length);
    if (before.indexes[wheel] === target) {
      return;
    }
    const next = layOut(before.config, (level, labels) => {
      if (level < wheel) {
        return before.indexes[level];
      }
      if (level === wheel) {
        return target;
      }
      const kept = before.wheels[level]?.[before.indexes[level]];
      const same = labels.findIndex(l => sameLabel(l, kept));
      return same >= 0
        ? same
        : clamp(before.indexes[level] ?? 0, labels.length);
    });
    publish({...before, ...next});
  },

  /** Turns the wheels to these labels, top wheel first; unknown labels leave a wheel as it is. */
  selectLabels(labels: WheelLabel[]) {
    labels.forEach((label, wheel) => {
      const index = state?.wheels[wheel]?.findIndex(l => sameLabel(l, label));
      if (index !== undefined && index >= 0) {
        wheelSheet.selectIndex(wheel, index);
      }
    });
  },

  confirm() {
    if (!state) {
      return;
    }
    const {wheels, indexes} = state;
    const labels = wheels.map((w, i) => w[indexes[i]] ?? '');
    close()?.onConfirm?.(labels, [...indexes]);
  },

  cancel() {
    close()?.onCancel?.();
  },
};
