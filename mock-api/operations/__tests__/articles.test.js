/**
 * @jest-environment node
 */
const {describe, it, expect, beforeAll, afterAll} = require('@jest/globals');
const {startMockApi} = require('../../testClient');

let app;
// One server serves all tests here, so their order matters: staff chosen for an article in one
// test are still there in the next.
beforeAll(async () => {
  app = await startMockApi({signedIn: true});
});
afterAll(() => app.close());

const list = query =>
  app.get('article/list', {
    pageNum: 1,
    pageSize: 10,
    type: 'ARTICLE',
    ...query,
  });

/**
 * Asks for a single article by its numeric id. The change operation uses the article's key
 * instead: id 2 here is ART0002 there.
 */
const one = id =>
  app.get('article/list', {
    pageNum: 1,
    pageSize: 1,
    articleId: id,
    type: 'ARTICLE',
  });

/**
 * Spreads the pairs over indexed form names. Two staff members give recommendVO[0] and
 * recommendVO[1], each with the same articleKey and its own employeeKey. An empty list sends no
 * fields at all.
 */
const recommend = (articleKey, employeeKeys) => {
  const fields = {};
  employeeKeys.forEach((employeeKey, i) => {
    fields[`recommendVO[${i}].articleKey`] = articleKey;
    fields[`recommendVO[${i}].employeeKey`] = employeeKey;
  });
  return app.post('article/change', fields);
};

describe('article/list', () => {
  it('pages 25 articles as 10, 10 and 5', async () => {
    const sizes = [];
    for (const pageNum of [1, 2, 3]) {
      const reply = await list({pageNum});
      expect(reply.pageInfo.total).toBe(25);
      sizes.push(reply.pageInfo.list.length);
    }
    expect(sizes).toEqual([10, 10, 5]);
  });

  it('filters by category and title together', async () => {
    const reply = await list({positionCode: 'ENCYCLOPEDIA', title: '辅食'});
    // Keeps the loop below from passing on an empty result.
    expect(reply.pageInfo.total).toBeGreaterThan(0);
    for (const a of reply.pageInfo.list) {
      expect(a.positionCode).toBe('ENCYCLOPEDIA');
      expect(a.title).toContain('辅食');
    }
  });

  it('gives one article with the company code, related articles and staff', async () => {
    const reply = await one(2);
    expect(reply.pageInfo.list).toHaveLength(1);
    expect(reply.primaryCode).toBe('C0001');
    expect(reply.recommendArticleList.length).toBeGreaterThan(0);
    expect(reply.recommendArticleList.map(a => a.id)).not.toContain(2);
    // Holds only while nobody has been recommended for article 2, so this test must run before the
    // article/change tests.
    expect(reply.employeeDTO).toEqual([]);
  });

  it('holds one hostile article, sent as it is stored', async () => {
    // The list answers the stored text unchanged. Cleaning belongs to the share page, which has
    // its own test below.
    const {contentText} = (await one(3)).pageInfo.list[0];
    expect(contentText).toContain('<script>');
    expect(contentText).toContain('onerror=');
    expect(contentText).toContain('javascript:');
  });
});

describe('article/change', () => {
  it('stores up to three of the company’s own staff', async () => {
    expect((await recommend('ART0002', ['E0001', 'E0002'])).errCode).toBe(0);
    const reply = await one(2);
    expect(reply.employeeDTO.map(e => e.primaryCode)).toEqual([
      'E0001',
      'E0002',
    ]);
  });

  it.each([
    ['a fourth staff member', 'ART0002', ['E0001', 'E0002', 'E0003', 'E0004']],
    ['staff off the roster', 'ART0002', ['E0001', 'E9999']],
    ['an unknown article', 'ART9999', ['E0001']],
    ['nothing at all', 'ART0002', []],
  ])('refuses %s and keeps the old choice', async (_name, article, staff) => {
    // One wrong staff member refuses the whole request, not just that entry. The choice compared
    // afterwards was stored by the test above, so these rows fail when run alone.
    expect((await recommend(article, staff)).errCode).not.toBe(0);
    expect((await one(2)).employeeDTO.map(e => e.primaryCode)).toEqual([
      'E0001',
      'E0002',
    ]);
  });
});

describe('the article share page', () => {
  // The page is fetched from the server's origin without a token, as someone opening a shared link
  // would do.
  const page = async (code, articleCode) => {
    const res = await fetch(
      `${app.origin}/union/weShop/pages/hotarticle/index.html?code=${code}&articleCode=${articleCode}`,
    );
    return {status: res.status, html: await res.text()};
  };

  it('shows the hostile article cleaned, and staff without their mobiles', async () => {
    await recommend('ART0003', ['E0001']);
    const {html} = await page('C0001', 'ART0003');
    // The ordinary sentence must survive, so dropping the whole text would not pass as cleaning.
    expect(html).toContain('这篇文章的正文照常显示');
    // A script tag counts only when window follows it directly, while the other four words may
    // appear nowhere in the page.
    expect(html).not.toMatch(
      /<script>window|onerror|javascript:|onclick|iframe/,
    );
    const staff = app.db.employees.find(e => e.primaryCode === 'E0001');
    expect(html).toContain(staff.name);
    expect(html).not.toContain(staff.mobile);
  });

  it('knows no other codes', async () => {
    // One wrong code is enough for a 404, even when the other one exists.
    expect((await page('C0009', 'ART0003')).status).toBe(404);
    expect((await page('C0001', 'ART9999')).status).toBe(404);
  });
});
