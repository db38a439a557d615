/**
 * Pins down the list helpers that cut pages, keep one company's rows and grow a seed list. The
 * page tests share one array of numbers and compare cut rows, echoed page values and optional
 * marks. The growing tests use their own seed and picking rule, and watch both the new keys and
 * the identity of an unchanged list.
 */
const {ownRows, paginate} = require('./lists');

/**
 * Each value equals its one-based position, so the table can give a page by its first and last
 * value.
 */
const rows = Array.from({length: 25}, (_, i) => i + 1);

it.each([
  ['the first page of ten by default', {}, [1, 10], 1, 10],
  ['a later page', {pageNum: '3', pageSize: '10'}, [21, 25], 3, 10],
  ['page 0 read as page 1', {pageNum: 0, pageSize: 5}, [1, 5], 1, 5],
  ['a size past 100 cut to 100', {pageSize: 1000}, [1, 25], 1, 100],
  ['words read as the defaults', {pageNum: 'x', pageSize: 'y'}, [1, 10], 1, 10],
])('cuts %s', (_, params, [from, to], pageNum, pageSize) => {
  // Page 3 of size 10 must hold 21 to 25, which is rows.slice(20, 25). The page values sent as
  // text must come back as numbers.
  const page = paginate(rows, params);
  expect(page.list).toEqual(rows.slice(from - 1, to));
  expect(page).toMatchObject({total: 25, pageNum, pageSize});
});

it('adds the first and last page marks only when asked', () => {
  // The array comparison also fixes the order of the keys.
  expect(Object.keys(paginate(rows, {}))).toEqual([
    'list',
    'total',
    'pageNum',
    'pageSize',
    'pages',
  ]);
  expect(
    paginate(rows, {pageNum: 3}, {withFirst: true, withLast: true}),
  ).toMatchObject({pages: 3, isFirstPage: false, isLastPage: true});
  // Asking for the last mark alone must not bring the first one.
  expect(paginate(rows, {pageNum: 1}, {withLast: true})).toEqual(
    expect.not.objectContaining({isFirstPage: expect.anything()}),
  );
});

it('keeps the rows of the caller’s company only', () => {
  const list = [
    {id: 1, corporationPrimaryCode: 'C0001'},
    {id: 2, corporationPrimaryCode: 'C0002'},
  ];
  expect(ownRows(list, {corporationPrimaryCode: 'C0002'})).toEqual([list[1]]);
  // Without a caller the result is empty, not the full list.
  expect(ownRows(list, undefined)).toEqual([]);
});

describe('growing a list for benchmarks', () => {
  const {grownTo} = require('./lists');
  const seed = [
    {id: 4, primaryCode: 'K1', corporationPrimaryCode: 'C0001', name: 'a'},
    {id: 9, primaryCode: 'K2', corporationPrimaryCode: 'C0002', name: 'b'},
  ];
  const isDemo = r => r.corporationPrimaryCode === 'C0001';

  it('adds copies of the first picked row, each under keys of its own', () => {
    // The count is the total of picked rows: one seed row plus three copies makes 4, and the
    // unpicked row brings the list to 5.
    const list = grownTo(seed, isDemo, {count: 4});
    expect(list.filter(isDemo)).toHaveLength(4);
    expect(list.slice(0, 2)).toEqual(seed);
    const keys = list.map(r => r.primaryCode);
    const ids = list.map(r => r.id);
    expect(list).toHaveLength(5);
    expect(new Set(keys).size).toBe(5);
    expect(new Set(ids).size).toBe(5);
    expect(list[3]).toMatchObject({name: 'a', corporationPrimaryCode: 'C0001'});
    // A field naming another row is copied as it is.
    expect(
      grownTo([{primaryCode: 'R1', orderNo: 'SO1'}], () => true, {
        count: 3,
      }).map(r => r.orderNo),
    ).toEqual(['SO1', 'SO1', 'SO1']);
  });

  it.each([
    ['no count', 0],
    ['a count already reached', 1],
  ])('leaves the list as it is with %s', (_, count) => {
    // toBe asks for the very same array, so a copy with equal rows would fail.
    expect(grownTo(seed, isDemo, {count})).toBe(seed);
  });
});
