// What the operations do to their lists: keep the caller's company's rows, cut a page.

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

module.exports = {ownRows, paginate, markedPage};
