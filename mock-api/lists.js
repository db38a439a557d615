// What the operations do to their lists: keep the caller's company's rows, cut a page.
const config = require('./config');

// Rows of the caller's company only.
const ownRows = (list, account) =>
  list.filter(
    r => r.corporationPrimaryCode === account?.corporationPrimaryCode,
  );

// One page of `list` as the server's pageInfo: pageNum from 1, pageSize 10 unless asked,
// at most 100. Some lists tell whether the page is the first or the last, some don't.
function paginate(list, params, {withFirst = false, withLast = false} = {}) {
  const pageNum = Math.max(1, Number.parseInt(params.pageNum, 10) || 1);
  const pageSize = Math.min(
    100,
    Math.max(1, Number.parseInt(params.pageSize, 10) || 10),
  );
  const total = list.length;
  const pages = Math.ceil(total / pageSize);
  return {
    list: list.slice((pageNum - 1) * pageSize, pageNum * pageSize),
    total,
    pageNum,
    pageSize,
    pages,
    ...(withFirst && {isFirstPage: pageNum === 1}),
    ...(withLast && {isLastPage: pageNum >= pages}),
  };
}

// A page that tells whether it is the first or the last.
const markedPage = (list, params) =>
  paginate(list, params, {withFirst: true, withLast: true});

// With a row count set (MOCK_LIST_ROWS, for benchmarks), the rows that `isOwn` picks
// grow to that many: copies of the first of them appended, each with values of its
// own in the fields that name a row (`keys`; fields naming other rows stay).
function grownTo(
  list,
  isOwn,
  {keys = ['id', 'primaryCode'], count = config.listRows} = {},
) {
  const own = list.filter(isOwn);
  if (!count || !own.length || own.length >= count) {
    return list;
  }
  const template = own[0];
  const topId = Math.max(
    0,
    ...list.map(r => (typeof r.id === 'number' ? r.id : 0)),
  );
  const copies = Array.from({length: count - own.length}, (_, i) => {
    const copy = {...template};
    for (const key of keys) {
      if (typeof template[key] === 'number') {
        copy[key] = topId + i + 1;
      } else if (typeof template[key] === 'string' && template[key]) {
        copy[key] = `${template[key]}-${i + 1}`;
      }
    }
    return copy;
  });
  return [...list, ...copies];
}

// Time stamps and codes in plain character order: the same order as a locale's for
// these ASCII texts, and much cheaper over a grown list.
const compareText = (a, b) => (a < b ? -1 : a > b ? 1 : 0);

// A page whose rows are shaped by `shape`: only the page's rows are shaped.
const shapedPage = (page, shape) => ({...page, list: page.list.map(shape)});

module.exports = {
  ownRows,
  paginate,
  markedPage,
  grownTo,
  compareText,
  shapedPage,
};
