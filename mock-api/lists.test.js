const {ownRows, paginate} = require('./lists');

const rows = Array.from({length: 25}, (_, i) => i + 1);

it.each([
  ['the first page of ten by default', {}, [1, 10], 1, 10],
  ['a later page', {pageNum: '3', pageSize: '10'}, [21, 25], 3, 10],
  ['page 0 read as page 1', {pageNum: 0, pageSize: 5}, [1, 5], 1, 5],
  ['a size past 100 cut to 100', {pageSize: 1000}, [1, 25], 1, 100],
  ['words read as the defaults', {pageNum: 'x', pageSize: 'y'}, [1, 10], 1, 10],
])('cuts %s', (_, params, [from, to], pageNum, pageSize) => {
  const page = paginate(rows, params);
  expect(page.list).toEqual(rows.slice(from - 1, to));
  expect(page).toMatchObject({total: 25, pageNum, pageSize});
});

it('adds the first and last page marks only when asked', () => {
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
  expect(ownRows(list, undefined)).toEqual([]);
});
