/*
 * Tests the region picker in layers: first the mapping from shown labels to name and id pairs,
 * then the wheel data built from a tree, then the mounted picker. The mounted tests open the
 * picker through its ref and drive the shared `wheelSheet` in place of a finger, reading the
 * outcome from `getAreaResult`. The last group loads its own copy of the modules, because the
 * removal of the stored tree happens once per module load and the earlier tests have used it up.
 */
import {createRef} from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {pressBack} from '../../jest/backHandler';
import {siteData} from './codeTables/siteData';
import type {RegionNode} from './codeTables';
import {RegionPicker} from './RegionPicker';
import type {RegionPickerHandle, RegionPickerProps} from './RegionPicker';
import {regionPick, regionWheels} from './RegionPickerWheels';
import {WheelSheetHost} from './WheelSheet/WheelSheetHost';
import {wheelSheet} from './WheelSheet/wheelSheet';
import {asNavigation} from '../../jest/fakeNavigation';

// Watched from the start: the picker touches siteDate on its first mount only.
const removeItem = jest.spyOn(AsyncStorage, 'removeItem');
/**
 * Watched only to show that the picker writes nothing to storage.
 */
const setItem = jest.spyOn(AsyncStorage, 'setItem');

// The sheet is one object shared by all tests, so one left open would carry over into the next.
// `act` lets a host that is still mounted redraw.
afterEach(() => act(() => wheelSheet.hide()));

const pair = (name: string, id: string | 0) => ({name, id});
/**
 * The pair for a wheel left on its open entry: it has a name but no region, hence id 0.
 */
const open = pair('请选择', 0);

describe('regionPick', () => {
  // Two shapes of city differ on the third wheel. 香港特别行政区 has no districts, so the wheel repeats
  // the city's name and the pair gets id 0. 东莞市 has a district of its own name in the tree, so its
  // pair carries the real id 441900.
  it.each([
    [
      1,
      ['北京市', '北京市', '东城区'],
      [
        pair('北京市', '110000'),
        pair('北京市', '110100'),
        pair('东城区', '110101'),
      ],
    ],
    [
      1,
      ['北京市', '北京市', '密云区'],
      [
        pair('北京市', '110000'),
        pair('北京市', '110100'),
        pair('密云区', '110228'),
      ],
    ],
    [
      1,
      ['香港特别行政区', '香港特别行政区', '香港特别行政区'],
      [
        pair('香港特别行政区', '810000'),
        pair('香港特别行政区', '810000'),
        pair('香港特别行政区', 0),
      ],
    ],
    [
      1,
      ['广东省', '东莞市', '东莞市'],
      [
        pair('广东省', '440000'),
        pair('东莞市', '441900'),
        pair('东莞市', '441900'),
      ],
    ],
    [5, ['请选择', '请选择', '请选择'], [open, open, open]],
    [5, ['江苏省', '请选择', '请选择'], [pair('江苏省', '320000'), open, open]],
    [
      5,
      ['江苏省', '南京市', '请选择'],
      [pair('江苏省', '320000'), pair('南京市', '320100'), open],
    ],
    [
      5,
      ['江苏省', '南京市', '玄武区'],
      [
        pair('江苏省', '320000'),
        pair('南京市', '320100'),
        pair('玄武区', '320102'),
      ],
    ],
    [
      5,
      ['台湾省', '台湾省', '台湾省'],
      [pair('台湾省', '710000'), pair('台湾省', '710000'), pair('台湾省', 0)],
    ],
    [
      6,
      ['重庆市', '重庆市辖县'],
      [pair('重庆市', '500000'), pair('重庆市辖县', '500200')],
    ],
    [
      6,
      ['香港特别行政区', '香港特别行政区'],
      [pair('香港特别行政区', '810000'), pair('香港特别行政区', '810000')],
    ],
  ])('mode %i confirmed on %j', (mode, shown, expected) => {
    expect(regionPick(siteData, mode, shown)).toEqual(expected);
  });

  // Each lookup searches only below the node found before it. An unknown province therefore gives
  // id 0 to everything under it, and 北京市 is not found below 江苏省 although the tree has it at the
  // top. The length of the result follows the mode, not the number of labels passed in.
  it.each([
    [1, [], [pair('', 0), pair('', 0), pair('', 0)]],
    [
      1,
      ['北京市', '', ''],
      [pair('北京市', '110000'), pair('', 0), pair('', 0)],
    ],
    [
      1,
      ['火星', '北京市', '东城区'],
      [pair('火星', 0), pair('北京市', 0), pair('东城区', 0)],
    ],
    [
      5,
      ['江苏省', '北京市', '东城区'],
      [pair('江苏省', '320000'), pair('北京市', 0), pair('东城区', 0)],
    ],
    [6, ['北京市'], [pair('北京市', '110000'), pair('', 0)]],
  ])('mode %i never fails on missing nodes: %j', (mode, shown, expected) => {
    expect(regionPick(siteData, mode, shown)).toEqual(expected);
  });
});

describe('regionWheels', () => {
  const labels = (nodes: {label: unknown}[] | undefined) =>
    (nodes ?? []).map(n => n.label);

  // `toBe` compares identity, so this fails if the wheels are rebuilt on each opening, even with
  // equal contents.
  it('builds each mode once and hands the same data back', () => {
    expect(regionWheels(siteData, 1)).toBe(regionWheels(siteData, 1));
    expect(regionWheels(siteData, 5)).toBe(regionWheels(siteData, 5));
    expect(regionWheels(siteData, 5)).not.toBe(regionWheels(siteData, 1));
  });

  it('opens every wheel on 请选择 in mode 5', () => {
    // The open entry comes ahead of the 34 provinces, so it is split off before they are counted.
    const [first, ...provinces] = regionWheels(siteData, 5);
    expect(provinces).toHaveLength(34);
    expect(first.label).toBe('请选择');
    expect(labels(first.children)).toEqual(['请选择']);
    expect(labels(first.children?.[0].children)).toEqual(['请选择']);
    const jiangsu = provinces.find(p => p.label === '江苏省')!;
    expect(labels(jiangsu.children).slice(0, 2)).toEqual(['请选择', '南京市']);
    expect(labels(jiangsu.children?.[0].children)).toEqual(['请选择']);
    // Index 0 below a province is the open entry, so index 1 is its first city. That city has no
    // districts and offers itself after another open entry.
    const hk = provinces.find(p => p.label === '香港特别行政区')!;
    expect(labels(hk.children?.[1].children)).toEqual([
      '请选择',
      '香港特别行政区',
    ]);
  });

  // A city node without `children` ends the chain, which is what leaves this mode with two wheels.
  it('stops at cities in mode 6', () => {
    const wheels = regionWheels(siteData, 6);
    expect(labels(wheels)).toEqual(siteData.map(p => p.label));
    expect(wheels.every(p => p.children?.every(c => !c.children))).toBe(true);
  });

  it('works on any tree, a city without districts offering itself', () => {
    const tree: RegionNode[] = [
      {
        value: '990000',
        label: '甲',
        children: [{value: '990000', label: '甲'}],
      },
    ];
    // Wheel nodes carry labels only. The ids stay in the tree and are looked up again from the
    // labels on confirm.
    expect(regionWheels(tree, 1)).toEqual([
      {label: '甲', children: [{label: '甲', children: [{label: '甲'}]}]},
    ]);
  });
});

describe('RegionPicker', () => {
  // The picker itself renders null, so the host is mounted beside it to draw the sheet and its
  // mask. The render helpers are passed on for tests that rerender or unmount.
  function mount(props: Partial<RegionPickerProps> = {}) {
    const ref = createRef<RegionPickerHandle>();
    const getAreaResult = jest.fn();
    const view = render(
      <>
        <RegionPicker ref={ref} getAreaResult={getAreaResult} {...props} />
        <WheelSheetHost />
      </>,
    );
    return {ref, getAreaResult, ...view};
  }

  it('opens at once on the built-in tree with its texts and a white wheel', () => {
    const {ref} = mount();
    act(() => ref.current!.showPicker(['广东省', '东莞市', '东莞市']));
    const shown = wheelSheet.current()!;
    expect(shown.wheels).toHaveLength(3);
    expect(shown.wheels[0]).toHaveLength(34);
    // The single district of 东莞市, found by following the preselected labels down the tree.
    expect(shown.wheels[2]).toEqual(['东莞市']);
    expect(shown.config).toMatchObject({
      title: '选择地区',
      confirmText: '确认',
      cancelText: '取消',
    });
    expect(shown.look.wheelBackground).toEqual([255, 255, 255, 1]);
    expect(screen.getByTestId('picker-mask')).toBeTruthy();
  });

  it('hands the pick on confirm and hides', () => {
    const {ref, getAreaResult} = mount();
    act(() => ref.current!.showPicker());
    act(() => wheelSheet.selectLabels(['香港特别行政区']));
    // Only the first wheel was given a label; the other two now show the lists that belong to it.
    expect(wheelSheet.current()!.wheels.slice(1)).toEqual([
      ['香港特别行政区'],
      ['香港特别行政区'],
    ]);
    act(() => wheelSheet.confirm());
    expect(getAreaResult).toHaveBeenCalledWith([
      pair('香港特别行政区', '810000'),
      pair('香港特别行政区', '810000'),
      pair('香港特别行政区', 0),
    ]);
    expect(screen.queryByTestId('picker-mask')).toBeNull();
  });

  it('leaves a province open in mode 5 when opened without labels', () => {
    const {ref, getAreaResult} = mount({mode: 5});
    act(() => ref.current!.showPicker([]));
    // Moving to another province leaves its city and district wheels on the open entry, so the
    // confirm keeps the province's id and returns open pairs for the rest.
    act(() => wheelSheet.selectLabels(['山东省']));
    act(() => wheelSheet.confirm());
    expect(getAreaResult).toHaveBeenCalledWith([
      pair('山东省', '370000'),
      open,
      open,
    ]);
  });

  // The handle is rebuilt on each render, so the same ref opens with the new mode after a
  // rerender. A handle fixed at mount would still show three wheels and report three pairs.
  it('reads its mode at each opening', () => {
    const {ref, rerender, getAreaResult} = mount({mode: 1});
    act(() => ref.current!.showPicker(['重庆市', '重庆市辖县', '城口县']));
    expect(wheelSheet.current()!.wheels).toHaveLength(3);
    act(() => wheelSheet.hide());
    rerender(
      <>
        <RegionPicker ref={ref} mode={6} getAreaResult={getAreaResult} />
        <WheelSheetHost />
      </>,
    );
    act(() => ref.current!.showPicker(['重庆市', '重庆市辖县']));
    expect(wheelSheet.current()!.wheels).toHaveLength(2);
    act(() => wheelSheet.confirm());
    expect(getAreaResult).toHaveBeenCalledWith([
      pair('重庆市', '500000'),
      pair('重庆市辖县', '500200'),
    ]);
  });

  // Only a confirm reaches `getAreaResult`; both ways of closing here must hide the sheet without
  // calling it.
  it.each([
    ['cancel', () => wheelSheet.cancel()],
    ['a mask tap', () => fireEvent.press(screen.getByTestId('picker-mask'))],
  ])('reports nothing on %s', (_case, close) => {
    const {ref, getAreaResult} = mount();
    act(() => ref.current!.showPicker());
    act(close);
    expect(wheelSheet.isShown()).toBe(false);
    expect(screen.queryByTestId('picker-mask')).toBeNull();
    expect(getAreaResult).not.toHaveBeenCalled();
  });

  it('hides on the back key and lets the key go on', () => {
    const {ref} = mount();
    act(() => ref.current!.showPicker());
    // Starts as true so that the false expected below can only come from `pressBack`, meaning that
    // no handler kept the key for itself.
    let taken = true;
    act(() => {
      taken = pressBack();
    });
    expect(taken).toBe(false);
    expect(wheelSheet.isShown()).toBe(false);
  });

  // The spies have been counting since the file was loaded, so the one removal may stem from an
  // earlier test's mount. Two more mounts here must not add a second.
  it('drops the old stored copy of the tree once per start, and stores none', async () => {
    mount().unmount();
    mount();
    // Lets pending promise work finish before the calls are counted.
    await act(async () => {});
    const siteDate = removeItem.mock.calls.filter(([key]) =>
      key.endsWith('siteDate'),
    );
    expect(siteDate).toHaveLength(1);
    expect(setItem).not.toHaveBeenCalled();
  });
});

describe('RegionPicker on a screen drawn ahead out of sight', () => {
  // A fresh start: the drop has not happened yet in this module registry.
  let Picker!: typeof RegionPicker;
  let markOffstage!: (navigation: object) => void;
  let store!: typeof AsyncStorage;
  let testing!: {render: typeof render; act: typeof act};
  // Runs while the tests are being collected, so the variables above are filled before the test
  // starts. The testing library is loaded again as well, so that it renders with the same copy of
  // React as the picker. `markOffstage` comes from this registry too, to share its module with the
  // picker's own check.
  jest.isolateModules(() => {
    testing = require('@testing-library/react-native');
    Picker = require('./RegionPicker').RegionPicker;
    markOffstage = require('../core/navigation/offstage').markOffstage;
    store = require('@react-native-async-storage/async-storage').default;
  });

  it('leaves the stored copy to the real screen', async () => {
    // The store's mock may be the one watched above: count from here.
    const remove = jest.spyOn(store, 'removeItem');
    const count = () =>
      remove.mock.calls.filter(([key]) => key.endsWith('siteDate')).length;
    // Taken before the first mount, so that removals made by the earlier tests do not count here.
    const before = count();
    const dropped = () => count() - before;
    const drawnAhead = asNavigation({});
    markOffstage(drawnAhead);

    testing.render(<Picker navigation={drawnAhead} />).unmount();
    await testing.act(async () => {});
    // The skipped mount must also leave the once-per-start flag unset; otherwise the real screen
    // below would find the work marked as done and remove nothing.
    expect(dropped()).toBe(0);

    testing.render(<Picker navigation={asNavigation({})} />);
    await testing.act(async () => {});
    expect(dropped()).toBe(1);
  });
});
