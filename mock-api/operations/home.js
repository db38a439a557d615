// The Home tab's dashboard: banner and notice articles, the company, five counts.
const {originOf} = require('./files');
const fs = require('fs');
const path = require('path');
const {Raster} = require('../raster');
const {ownRows} = require('../lists');

const STATIC_DIR = path.join(__dirname, '..', 'static');

function drawBanner(background, accent) {
  const r = new Raster(670, 300, background);
  r.circle(560, 60, 150, accent);
  r.roundRect(60, 110, 300, 36, 18, '#ffffff');
  r.roundRect(60, 170, 200, 24, 12, '#ffffffaa');
  return r.toPng();
}

// A one-page PDF with a line of text, for when no sample documents were generated.
function tinyPdf(text) {
  const stream = `BT /F1 24 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, i) => {
    const at = body.length;
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
    return at;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets
    .map(o => `${String(o).padStart(10, '0')} 00000 n \n`)
    .join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

// The address of the sample PDF named, when it was generated under static/; else
// of a one-page document of our own.
function noticeDocument(api, name) {
  if (fs.existsSync(path.join(STATIC_DIR, name))) {
    return `/union/${name}`;
  }
  api.files.set('/union/notice.pdf', {
    type: 'application/pdf',
    data: tinyPdf('Helan alliance notice'),
  });
  return '/union/notice.pdf';
}

// Each notice opens the sample that fits its title: the training notice and the
// membership call are notices, the insurance announcement a policy.
function seedArticles(doc) {
  return [
    {
      primaryCode: 'A0001',
      type: 'BANNER',
      title: '家政服务月',
      picUrl: '/union/home/banner-1.png',
    },
    {
      primaryCode: 'A0002',
      type: 'NOTICE',
      title: '关于开展家政服务员技能培训的通知',
      contentUrl: doc('sample-notice.pdf'),
    },
    {
      primaryCode: 'A0003',
      type: 'BANNER',
      title: '诚信家政',
      picUrl: '/union/home/banner-2.png',
    },
    {
      primaryCode: 'A0004',
      type: 'NOTICE',
      title: '家政保险新产品上线公告',
      contentUrl: doc('sample-policy.pdf'),
    },
    {
      primaryCode: 'A0005',
      type: 'NOTICE',
      title: '联盟会员年度评选开始报名',
      contentUrl: doc('sample-notice.pdf'),
    },
  ];
}

// The counts another feature keeps come from its own collection when it has one.
function countsFor(db, account) {
  const own = list =>
    Array.isArray(list) ? ownRows(list, account).length : undefined;
  return {
    employeeCount: own(db.employees) ?? db.homeCounts.employeeCount,
    customerCount: own(db.customers) ?? db.homeCounts.customerCount,
    recruiterCount: db.homeCounts.recruiterCount,
    contractCount: db.homeCounts.contractCount,
    articleCount: db.homeCounts.articleCount,
  };
}

module.exports = api => {
  api.files.set('/union/home/banner-1.png', {
    type: 'image/png',
    data: drawBanner('#F5A623', '#f8c15f'),
  });
  api.files.set('/union/home/banner-2.png', {
    type: 'image/png',
    data: drawBanner('#4A90E2', '#7fb2ec'),
  });
  api.db.homeArticles =
    api.db.homeArticles ?? seedArticles(name => noticeDocument(api, name));
  // contractCount 0 on purpose: the tile shows "0".
  api.db.homeCounts = api.db.homeCounts ?? {
    employeeCount: 8,
    customerCount: 6,
    recruiterCount: 3,
    contractCount: 0,
    articleCount: 128,
  };

  api.op('GET home/page', ({account, req}) => {
    // Addresses point at this server, whatever port it listens on.
    const origin = originOf(req, api.config);
    const absolute = url => (url ? origin + url : url);
    return {
      articleEntities: api.db.homeArticles.map(a => ({
        ...a,
        picUrl: absolute(a.picUrl),
        contentUrl: absolute(a.contentUrl),
      })),
      name: api.db.corporation.name,
      corporationArea: api.db.corporation.corporationArea,
      ...countsFor(api.db, account),
    };
  });
};

module.exports.countsFor = countsFor;
