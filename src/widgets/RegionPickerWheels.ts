import type {RegionNode, RegionPick} from './codeTables';
import type {WheelLabel, WheelNode} from './WheelSheet/wheelSheet';

// 1: province, city, district; 5: the same, each wheel opening on "请选择" (staff
// filters); 6: province and city. Screens pass no other mode; any other works as 1.
export type RegionMode = 1 | 5 | 6 | number;

export const OPEN_ENTRY = '请选择';

type Pair = RegionPick[number];

const leaf = (label: string): WheelNode => ({label});
const open: WheelNode = leaf(OPEN_ENTRY);
const openTwice: WheelNode = {label: OPEN_ENTRY, children: [open]};

// A city without districts offers itself on the third wheel.
const districtsOf = (city: RegionNode) =>
  (city.children ?? [city]).map(d => leaf(d.label));

function wheelsFor(tree: RegionNode[], mode: RegionMode): WheelNode[] {
  if (mode === 6) {
    return tree.map(p => ({
      label: p.label,
      children: (p.children ?? []).map(c => leaf(c.label)),
    }));
  }
  if (mode === 5) {
    return [
      {label: OPEN_ENTRY, children: [openTwice]},
      ...tree.map(p => ({
        label: p.label,
        children: [
          openTwice,
          ...(p.children ?? []).map(c => ({
            label: c.label,
            children: [open, ...districtsOf(c)],
          })),
        ],
      })),
    ];
  }
  return tree.map(p => ({
    label: p.label,
    children: (p.children ?? []).map(c => ({
      label: c.label,
      children: districtsOf(c),
    })),
  }));
}

// The wheel data of a tree never changes, so each mode is built once and shared.
const cache = new WeakMap<RegionNode[], Map<number, WheelNode[]>>();

export function regionWheels(
  tree: RegionNode[],
  mode: RegionMode,
): WheelNode[] {
  let byMode = cache.get(tree);
  if (!byMode) {
    byMode = new Map();
    cache.set(tree, byMode);
  }
  const key = mode === 5 || mode === 6 ? mode : 1;
  let wheels = byMode.get(key);
  if (!wheels) {
    wheels = wheelsFor(tree, key);
    byMode.set(key, wheels);
  }
  return wheels;
}

export const wheelCount = (mode: RegionMode) => (mode === 6 ? 2 : 3);

const byLabel = (list: RegionNode[] | undefined, label: string) =>
  list?.find(n => n.label === label);

// A label the tree lacks (an empty wheel, a stale preselection) yields its text with
// id 0 rather than failing, so a confirm always hands back one pair per wheel.
const pairOf = (node: RegionNode | undefined, label: string): Pair =>
  node ? {name: node.label, id: node.value} : {name: label, id: 0};

const openPair = (): Pair => ({name: OPEN_ENTRY, id: 0});

export function regionPick(
  tree: RegionNode[],
  mode: RegionMode,
  shown: readonly WheelLabel[],
): RegionPick {
  const [first = '', second = '', third = ''] = shown.map(l => String(l ?? ''));
  if (mode === 5) {
    if (first === OPEN_ENTRY) {
      return [openPair(), openPair(), openPair()];
    }
    if (second === OPEN_ENTRY) {
      return [pairOf(byLabel(tree, first), first), openPair(), openPair()];
    }
    if (third === OPEN_ENTRY) {
      const province = byLabel(tree, first);
      const city = byLabel(province?.children, second);
      return [pairOf(province, first), pairOf(city, second), openPair()];
    }
  }
  const province = byLabel(tree, first);
  const city = byLabel(province?.children, second);
  if (mode === 6) {
    return [pairOf(province, first), pairOf(city, second)];
  }
  const district =
    city && !city.children
      ? {name: city.label, id: 0 as const}
      : pairOf(byLabel(city?.children, third), third);
  return [pairOf(province, first), pairOf(city, second), district];
}
