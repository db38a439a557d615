// Helpers for the plain share pages the mock serves under /union/.
const escapeHtml = value =>
  String(value ?? '').replace(
    /[&<>"']/g,
    c =>
      ({'&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;'})[
        c
      ],
  );

// A whole page; `body` must already be escaped HTML.
const htmlPage = (title, body) => ({
  body: `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head><body>${body}</body></html>`,
});

const notFound = () => ({
  status: 404,
  type: 'text/plain; charset=utf-8',
  body: 'not found',
});

module.exports = {escapeHtml, htmlPage, notFound};
