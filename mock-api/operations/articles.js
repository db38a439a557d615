// Promotional articles: the server's own list, shared by every company, and each
// company's recommended staff per article; the article's share page.
const {FilterXSS, safeAttrValue} = require('xss');
const {Raster} = require('../raster');
const {corporationOf} = require('../db');
const {escapeHtml, htmlPage, notFound} = require('../html');
const {originOf} = require('./files');
const allowedHtml = require('../../src/widgets/HtmlView/allowedHtml.json');
const {grownTo, paginate} = require('../lists');

const MAX_RECOMMENDED = 3;

/**
 * Eight categories and eight topics are dealt out in step, so a topic stays with its category:
 * articles 1, 9, 17 and 25 all get HEALTHLIFE. Each category thus has at least three articles,
 * enough to fill a list of related ones.
 */
const categories = [
  'HEALTHLIFE',
  'ENCYCLOPEDIA',
  'HEALTH',
  'HOUSEHOLD',
  'OLDAGECARE',
  'NUTRITIONFOOD',
  'LIFEEDUCATION',
  'POSTPARTUM',
];

const topics = [
  '春季养生小贴士',
  '宝宝辅食添加指南',
  '孕期营养怎么补',
  '厨房重油污清洁妙招',
  '老人防跌倒护理要点',
  '一周家常营养食谱',
  '亲子阅读习惯培养',
  '产后恢复黄金期',
];

// Bodies arrive with line feeds and "↵" marks between their tags, as the real server's do.
const body = (n, title) =>
  `<h2>${title}</h2>\n↵<p>这是第${n}篇文章的第一段，讲述${title}的要点。</p>\r\n<p><strong>要点一：</strong>循序渐进。<em>要点二：</em>持之以恒。</p>↵\n<ul><li>准备工作</li><li>注意事项</li></ul>\n<p><img src="{origin}/union/article/wide.png"></p><p>更多内容请咨询<a href="https://example.com/more">家政顾问</a>。</p>`;

// One article carries what a hostile editor might slip in; the page must show its text only.
const HOSTILE_ID = 3;
const hostileBody =
  '<p>这篇文章的正文照常显示。</p>\n<script>window.__articleHacked = true;</script>↵<img src="{origin}/union/article/pic-1.png" onerror="window.__articleHacked = true"><p><a href="javascript:window.__articleHacked = true">点这里看看</a></p><iframe src="https://example.com">框里</iframe><p onclick="window.__articleHacked = true">结尾段落</p>';

function seedArticles() {
  return Array.from({length: 25}, (_, i) => {
    const n = i + 1;
    const positionCode = categories[i % categories.length];
    const title =
      n === HOSTILE_ID
        ? '家政服务安全须知'
        : `${topics[i % topics.length]}（${n}）`;
    // Newest first: the list is ordered by creation time, latest on top.
    const created = new Date(Date.UTC(2025, 5, 30, 8, 30, 0) - n * 86400000);
    // Article n is dated n days before 30 June 2025, 08:30 UTC (month 5 is June): article 1 on 29
    // June, article 25 on 5 June. Pictures follow n % 4 + 1, so article 4 uses pic-1 and the
    // number stays within the four pictures drawn below. Addresses are kept without an origin,
    // which is only known per request.
    return {
      id: n,
      primaryCode: `ART${String(n).padStart(4, '0')}`,
      title,
      positionCode,
      type: 'ARTICLE',
      picUrl: `/union/article/pic-${(n % 4) + 1}.png`,
      // Every fifth article has no share picture of its own.
      sharePicUrl: n % 5 === 0 ? '' : `/union/article/pic-${(n % 4) + 1}.png`,
      readSum: 1000 - n * 17,
      shareSum: 200 - n * 3,
      gmtCreate: created.toISOString().slice(0, 19).replace('T', ' '),
      contentText: n === HOSTILE_ID ? hostileBody : body(n, title),
    };
  });
}

// The app's HTML view reads the same allow-list; http(s) addresses only.
const filter = new FilterXSS({
  whiteList: allowedHtml.tags,
  stripIgnoreTag: true,
  stripIgnoreTagBody: allowedHtml.droppedWithContent,
  css: false,
  safeAttrValue(tag, name, value, cssFilter) {
    const safe = safeAttrValue(tag, name, value, cssFilter);
    if ((name === 'href' || name === 'src') && !/^https?:\/\//i.test(safe)) {
      return '';
    }
    return safe;
  },
});
const cleanHtml = html => filter.process(String(html ?? ''));

/**
 * The conditions add up, and a missing or empty one sets no limit. The title matches anywhere in
 * the text after trimming. The order of the list is kept.
 */
function filterArticles(all, params) {
  const title = String(params.title ?? '').trim();
  return all.filter(
    a =>
      (!params.type || a.type === params.type) &&
      (!params.positionCode || a.positionCode === params.positionCode) &&
      (!title || a.title.includes(title)),
  );
}

/**
 * Positions and sizes are fractions of the picture, so one drawing serves both shapes: at 1200 by
 * 400 the circle sits at (300, 160) with radius 100. Only the corner radius of 8 is fixed.
 */
function drawPicture(color, width, height) {
  const r = new Raster(width, height, color);
  r.circle(width * 0.25, height * 0.4, height * 0.25, '#ffffff88');
  r.roundRect(
    width * 0.45,
    height * 0.3,
    width * 0.4,
    height * 0.12,
    8,
    '#fff',
  );
  r.roundRect(
    width * 0.45,
    height * 0.55,
    width * 0.3,
    height * 0.1,
    8,
    '#fff',
  );
  return r.toPng();
}

module.exports = api => {
  // An existing list is kept, so articles already in the database are not replaced by the samples.
  api.db.articles =
    api.db.articles ?? grownTo(seedArticles(), a => a.type === 'ARTICLE');
  // `${corporationPrimaryCode}/${articleCode}` -> staff codes, in the order chosen.
  api.db.articleRecommends = api.db.articleRecommends ?? new Map();
  // The index is raised by one to give pic-1 to pic-4, the same names that seedArticles refers to.
  ['#9be3bd', '#fcd9a4', '#b8d4f5', '#f5c1c1'].forEach((color, i) =>
    api.files.set(`/union/article/pic-${i + 1}.png`, {
      type: 'image/png',
      data: drawPicture(color, 232, 162),
    }),
  );
  // Wider than any phone: the app must fit it to the width.
  api.files.set('/union/article/wide.png', {
    type: 'image/png',
    data: drawPicture('#d9ecf7', 1200, 400),
  });

  // Works on a copy, so the stored article keeps its {origin} marks for the next caller. An empty
  // picture address stays empty instead of turning into a bare origin.
  const withOrigin = (origin, article) => ({
    ...article,
    picUrl: article.picUrl ? origin + article.picUrl : '',
    sharePicUrl: article.sharePicUrl ? origin + article.sharePicUrl : '',
    contentText: article.contentText.replaceAll('{origin}', origin),
  });

  const staffOf = corp =>
    (api.db.employees ?? []).filter(
      e => e.corporationPrimaryCode === corp.primaryCode,
    );

  // Codes are matched against the company's present staff on every read, so someone deleted since
  // being chosen simply drops out. The chosen order is kept.
  const recommended = (corp, articleCode) => {
    const codes =
      api.db.articleRecommends.get(`${corp.primaryCode}/${articleCode}`) ?? [];
    const roster = staffOf(corp);
    return codes
      .map(code => roster.find(e => e.primaryCode === code))
      .filter(Boolean);
  };

  // With an articleId this answers for one article, with related ones and recommended staff;
  // without it, it gives a filtered page of the list.
  api.op('GET article/list', ({params, account, req}) => {
    const corp = corporationOf(api.db, account);
    if (!corp) {
      return {errCode: 1, errMsg: '未找到公司'};
    }
    const origin = originOf(req, api.config);
    if (params.articleId !== undefined) {
      // Stored ids are numbers while a query value arrives as text, so both sides are compared as
      // strings.
      const article = api.db.articles.find(
        a => String(a.id) === String(params.articleId),
      );
      // An unknown id is not an error: the caller gets an empty page and its company's code.
      if (!article) {
        return {
          pageInfo: paginate([], params, {withLast: true}),
          primaryCode: corp.primaryCode,
        };
      }
      // The first three others of the same category, in list order. Among the 25 seeded articles,
      // article 1 gets 9, 17 and 25.
      const related = api.db.articles
        .filter(
          a => a.id !== article.id && a.positionCode === article.positionCode,
        )
        .slice(0, 3);
      // The page is fixed at 1 of size 1. With the caller's own pageNum, a 2 would page past the
      // single article and lose it.
      return {
        pageInfo: paginate(
          [withOrigin(origin, article)],
          {pageNum: 1, pageSize: 1},
          {withLast: true},
        ),
        primaryCode: corp.primaryCode,
        recommendArticleList: related.map(a => withOrigin(origin, a)),
        employeeDTO: recommended(corp, article.primaryCode).map(e => ({
          ...e,
          avatarUrl: e.avatarUrl ? origin + e.avatarUrl : '',
        })),
      };
    }
    // Filtering comes before paging so that the total counts matches only. Origins are added last,
    // to just the rows that go out.
    const page = paginate(filterArticles(api.db.articles, params), params, {
      withLast: true,
    });
    return {
      pageInfo: {...page, list: page.list.map(a => withOrigin(origin, a))},
    };
  });

  api.op('POST article/change', ({params, account}) => {
    const corp = corporationOf(api.db, account);
    if (!corp) {
      return {errCode: 1, errMsg: '未找到公司'};
    }
    // Empty slots in the list are dropped before counting, so they neither use up the limit nor
    // break the reads of articleKey below.
    const entries = Array.isArray(params.recommendVO)
      ? params.recommendVO.filter(Boolean)
      : [];
    if (!entries.length) {
      return {errCode: 1, errMsg: '请选择服务员'};
    }
    if (entries.length > MAX_RECOMMENDED) {
      return {errCode: 1, errMsg: '最多推荐3位服务员'};
    }
    // The first entry names the article and all the others must name the same one, because the
    // choice is stored under a single article.
    const articleCode = entries[0].articleKey;
    const article = api.db.articles.find(a => a.primaryCode === articleCode);
    if (!article || entries.some(e => e.articleKey !== articleCode)) {
      return {errCode: 1, errMsg: '文章不存在'};
    }
    // One person from outside the company's staff refuses the whole request; nothing is stored in
    // part.
    const roster = new Set(staffOf(corp).map(e => e.primaryCode));
    if (entries.some(e => !roster.has(e.employeeKey))) {
      return {errCode: 1, errMsg: '服务员不存在'};
    }
    // Replaces the earlier choice instead of adding to it. The company is part of the key, so two
    // companies can recommend different staff for the same article.
    api.db.articleRecommends.set(
      `${corp.primaryCode}/${articleCode}`,
      entries.map(e => e.employeeKey),
    );
    return {};
  });

  // What a WeChat reader of the shared card sees: the article, the company and its
  // recommended staff, without their phone numbers.
  api.page('/union/weShop/pages/hotarticle/index.html', ({query, req}) => {
    // The page has no signed-in account, so the company comes from the address. A missing
    // parameter reads as null, matches no record and ends in the not-found page.
    const corp = api.db.corporations.find(
      c => c.primaryCode === query.get('code'),
    );
    const article = api.db.articles.find(
      a => a.primaryCode === query.get('articleCode'),
    );
    if (!corp || !article) {
      return notFound();
    }
    const origin = originOf(req, api.config);
    const shown = withOrigin(origin, article);
    // Staff come from the same lookup as in the app, so the page also leaves out anyone who has
    // since been deleted.
    const staff = recommended(corp, article.primaryCode)
      .map(
        e =>
          `<li>${escapeHtml(e.name)}，${escapeHtml(e.age)}岁，${escapeHtml(e.hoAddress)}</li>`,
      )
      .join('');
    // The body is cleaned rather than escaped because its tags have to work as HTML; the names and
    // the company text beside it are escaped. Line breaks and the U+21B5 marks are removed first,
    // so they do not show up between the paragraphs.
    return htmlPage(
      article.title,
      `<h1>${escapeHtml(article.title)}</h1><div class="content">${cleanHtml(shown.contentText.replace(/[\r\n\u21B5]/g, ''))}</div>` +
        `<h2>推荐公司</h2><p>${escapeHtml(corp.name)} ${escapeHtml(corp.corporationArea)}</p>` +
        `<h2>推荐服务员</h2><ul>${staff}</ul>`,
    );
  });
};

// These are added after module.exports has been assigned, since that assignment would discard
// anything set earlier.
module.exports.cleanHtml = cleanHtml;
module.exports.filterArticles = filterArticles;
