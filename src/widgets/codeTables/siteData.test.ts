/*
 * Pins the region tree: its counts, the shape and order of its codes, and the places where it
 * departs from a plain province, city and district scheme. The tree is flattened once into
 * `provinces`, `cities` and `districts`, which the tests share and read without changing, while
 * `path` walks it by label. The exceptions are spelled out by code, so replacing the data with a
 * newer set shows up here as differences to decide on.
 */
import {siteData} from './siteData';
import type {RegionNode} from './types';

const provinces = siteData;
/**
 * A node without children adds nothing, so the levels can be counted even where a branch ends
 * early.
 */
const cities = provinces.flatMap(p => p.children ?? []);
const districts = cities.flatMap(c => c.children ?? []);
const all = [...provinces, ...cities, ...districts];
const find = (list: RegionNode[] | undefined, label: string) =>
  list?.find(n => n.label === label);
/**
 * Takes one label per level from the top down. A label that isn't found leaves `list` undefined,
 * so the labels after it find nothing either and the result is undefined.
 */
const path = (...labels: string[]) => {
  let list: RegionNode[] | undefined = siteData;
  let node: RegionNode | undefined;
  for (const label of labels) {
    node = find(list, label);
    list = node?.children;
  }
  return node;
};

it('has three levels of 34, 344 and 2,856 nodes', () => {
  expect([provinces.length, cities.length, districts.length]).toEqual([
    34, 344, 2856,
  ]);
  // 34 + 344 + 2856 = 3234.
  expect(all).toHaveLength(3234);
  expect(districts.every(d => d.children === undefined)).toBe(true);
});

// The columns are code, label, number of cities and number of districts in all of those cities
// together.
it.each([
  ['110000', '北京市', 1, 16],
  ['120000', '天津市', 1, 16],
  ['130000', '河北省', 11, 171],
  ['140000', '山西省', 11, 119],
  ['150000', '内蒙古自治区', 12, 102],
  ['210000', '辽宁省', 14, 100],
  ['220000', '吉林省', 9, 60],
  ['230000', '黑龙江省', 13, 128],
  ['310000', '上海市', 1, 17],
  ['320000', '江苏省', 13, 100],
  ['330000', '浙江省', 11, 90],
  ['340000', '安徽省', 16, 105],
  ['350000', '福建省', 9, 85],
  ['360000', '江西省', 11, 100],
  ['370000', '山东省', 17, 138],
  ['410000', '河南省', 18, 159],
  ['420000', '湖北省', 14, 103],
  ['430000', '湖南省', 14, 122],
  ['440000', '广东省', 21, 122],
  ['450000', '广西壮族自治区', 14, 110],
  ['460000', '海南省', 3, 24],
  ['500000', '重庆市', 2, 38],
  ['510000', '四川省', 21, 183],
  ['520000', '贵州省', 9, 88],
  ['530000', '云南省', 16, 129],
  ['540000', '西藏自治区', 7, 74],
  ['610000', '陕西省', 10, 107],
  ['620000', '甘肃省', 14, 87],
  ['630000', '青海省', 8, 43],
  ['640000', '宁夏回族自治区', 5, 22],
  ['650000', '新疆维吾尔自治区', 15, 98],
  ['710000', '台湾省', 1, 0],
  ['810000', '香港特别行政区', 1, 0],
  ['820000', '澳门特别行政区', 1, 0],
])('%s %s holds %i cities and %i districts', (code, label, nc, nd) => {
  const index = provinces.findIndex(p => p.value === code);
  const province = provinces[index];
  expect(province.label).toBe(label);
  expect(province.children).toHaveLength(nc);
  // For 710000 the single city has no children, so this is an empty list and the count is 0.
  const below = province.children!.flatMap(c => c.children ?? []);
  expect(below).toHaveLength(nd);
});

it('repeats the parent below the three regions without cities, and nowhere else at that level', () => {
  const childless = cities.filter(c => !c.children);
  expect(childless.map(c => [c.value, c.label])).toEqual([
    ['710000', '台湾省'],
    ['810000', '香港特别行政区'],
    ['820000', '澳门特别行政区'],
  ]);
  // Codes are six digits long, so comparing them as text gives the same order as comparing
  // numbers.
  for (const p of provinces.filter(p => p.value >= '710000')) {
    expect(p.children).toEqual([{value: p.value, label: p.label}]);
  }
  const withChildren = cities.filter(c => c.children);
  // The 344 cities less the three childless ones.
  expect(withChildren).toHaveLength(341);
  const sizes = withChildren.map(c => c.children!.length);
  expect([Math.min(...sizes), Math.max(...sizes)]).toEqual([1, 25]);
  const citySizes = provinces.map(p => p.children!.length);
  expect([Math.min(...citySizes), Math.max(...citySizes)]).toEqual([1, 21]);
});

// These two cities have one district each, with the city's own code and label, so the third level
// isn't empty for them.
it('repeats 东莞市 and 中山市 one level down', () => {
  for (const [code, label] of [
    ['441900', '东莞市'],
    ['442000', '中山市'],
  ]) {
    const city = path('广东省', label);
    expect(city?.value).toBe(code);
    expect(city?.children).toEqual([{value: code, label}]);
  }
});

it('keeps the code shapes: 6 digits, 0000 on top, 00 in the middle', () => {
  expect(all.every(n => /^[0-9]{6}$/.test(n.value))).toBe(true);
  expect(provinces.every(p => p.value.endsWith('0000'))).toBe(true);
  // These repeat their province's code at city level, which is why they end in 0000 where other
  // cities end in just 00.
  const repeats = ['710000', '810000', '820000'];
  expect(cities.filter(c => !c.value.endsWith('00')).map(c => c.value)).toEqual(
    [],
  );
  expect(
    cities.filter(c => c.value.endsWith('0000')).map(c => c.value),
  ).toEqual(repeats);
  expect(
    districts.filter(d => d.value.endsWith('00')).map(d => d.value),
  ).toEqual(['441900', '442000']);
});

// A code alone may therefore name two nodes, a parent and its child: 441900 is both a city and its
// district, 710000 both a province and its city. Code that looks up a node by its value has to
// allow for both.
it('has unique codes but for the five repeats of a parent', () => {
  const seen = new Map<string, number>();
  for (const n of all) {
    seen.set(n.value, (seen.get(n.value) ?? 0) + 1);
  }
  const twice = [...seen].filter(([, n]) => n > 1).map(([code]) => code);
  expect(twice.sort()).toEqual([
    '441900',
    '442000',
    '710000',
    '810000',
    '820000',
  ]);
  // Two at the most, so no code runs through all three levels.
  expect(Math.max(...seen.values())).toBe(2);
});

it('names the municipalities again one level down', () => {
  const beijing = path('北京市', '北京市');
  expect(beijing?.value).toBe('110100');
  expect(beijing?.children).toHaveLength(16);
  expect(beijing?.children?.[0]).toEqual({value: '110101', label: '东城区'});
  expect(path('天津市', '天津市')?.value).toBe('120100');
  expect(path('上海市', '上海市')?.value).toBe('310100');
  expect(path('重庆市')?.children?.map(c => [c.value, c.label])).toEqual([
    ['500100', '重庆市'],
    ['500200', '重庆市辖县'],
  ]);
});

// A district's first four digits don't reliably give its city: 520602 lies under 522200, and
// 110228 under 110100. The parent has to be found through the tree, and 42 districts are of this
// kind.
it('keeps codes of another edition where the tree has them', () => {
  expect(path('北京市', '北京市', '密云区')?.value).toBe('110228');
  const tongren = path('贵州省', '铜仁地区');
  expect(tongren?.value).toBe('522200');
  expect(find(tongren?.children, '碧江区')?.value).toBe('520602');
  const foreign = cities.flatMap(c =>
    (c.children ?? []).filter(d => d.value.slice(0, 4) !== c.value.slice(0, 4)),
  );
  expect(foreign).toHaveLength(42);
});

// The same label stands under two provinces, so it has to be looked up together with its province.
it('has the county-level groupings', () => {
  expect(path('湖北省', '省直辖县级行政单位')?.children).toHaveLength(4);
  expect(path('海南省', '省直辖县级行政单位')?.children).toHaveLength(16);
});

// Labels are unique among siblings, not in the whole tree, and that is enough for `path` to find
// one node at each step.
it('keeps sibling labels unique and siblings in code order', () => {
  const check = (list: RegionNode[]) => {
    expect(new Set(list.map(n => n.label)).size).toBe(list.length);
    const codes = list.map(n => n.value);
    // `sort` works in place, so it gets a copy; sorting `codes` itself would compare the array
    // with itself and pass in any order.
    expect(codes).toEqual([...codes].sort());
    list.forEach(n => n.children && check(n.children));
  };
  check(siteData);
  expect(provinces[0].label).toBe('北京市');
  expect(provinces[33].label).toBe('澳门特别行政区');
});
