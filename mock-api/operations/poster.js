// The recruitment poster and the company card: QR pictures made for the caller's company,
// and the recruitment texts filed with each poster.
const QRCode = require('qrcode');
const {corporationOf} = require('../db');
const {escapeHtml, htmlPage, notFound} = require('../html');
const {refuse, stamp} = require('../values');
const {originOf} = require('./files');

const MAX_RECRUIT_LENGTH = 140;

// One picture per address: made once, then served from memory.
async function qrPicture(api, filePath, text) {
  if (!api.files.has(filePath)) {
    const data = await QRCode.toBuffer(text, {
      type: 'png',
      width: 320,
      margin: 2,
    });
    api.files.set(filePath, {type: 'image/png', data});
  }
  return filePath;
}

module.exports = api => {
  api.db.recruitInfos = api.db.recruitInfos ?? [];

  // Loaded after account.js, which may have built the full record already.
  if (!api.has('corporation/query')) {
    api.op('GET corporation/query', ({account, req}) => {
      const corp = corporationOf(api.db, account);
      if (!corp) {
        return refuse('未找到公司');
      }
      const origin = originOf(req, api.config);
      return {
        mdCorporationInfo: {
          mdCorporation: {
            id: corp.id,
            primaryCode: corp.primaryCode,
            name: corp.name,
            corporationArea: corp.corporationArea,
            shopUrl: corp.shopUrl ?? `${origin}/union/common/logo.png`,
          },
          mdCorporationExt: {
            corporationPhone1: corp.corporationPhone1 ?? '0571-88880000',
          },
        },
      };
    });
  }

  // Where a staff member who scanned the poster signs up.
  api.page('/union/recruit/signup.html', ({query}) => {
    const corp = api.db.corporations.find(
      c => c.primaryCode === query.get('code'),
    );
    if (!corp) {
      return notFound();
    }
    return htmlPage(
      `${corp.name} 招聘报名`,
      `<h1>${escapeHtml(corp.name)}</h1><p>欢迎报名成为我们的服务人员。</p>`,
    );
  });

  api.op('GET marketing/qrCode', async ({account, req}) => {
    const corp = corporationOf(api.db, account);
    if (!corp) {
      return refuse('未找到公司');
    }
    const origin = originOf(req, api.config);
    const target = `${origin}/union/recruit/signup.html?code=${corp.primaryCode}`;
    const file = await qrPicture(
      api,
      `/union/qr/signup-${corp.primaryCode}.png`,
      target,
    );
    return {qrCodeUrl: origin + file};
  });

  api.op('GET corporation/qrCode', async ({account, req}) => {
    const corp = corporationOf(api.db, account);
    if (!corp) {
      return refuse('未找到公司');
    }
    const origin = originOf(req, api.config);
    // The micro-shop keeps its own code when the shop feature has seeded one.
    const shop = (api.db.shops ?? []).find(
      s => s && s.corporationPrimaryCode === corp.primaryCode,
    );
    const code = shop?.primaryCode ?? corp.primaryCode;
    const target = `${origin}/union/weShop/pages/index/index.html?code=${code}#/`;
    const file = await qrPicture(
      api,
      `/union/qr/card-${corp.primaryCode}.png`,
      target,
    );
    return {qrCodeUrl: origin + file};
  });

  api.op('POST marketing/addMrInfo', ({params, account}) => {
    const corp = corporationOf(api.db, account);
    if (!corp) {
      return refuse('未找到公司');
    }
    // Sent when the app knows it; it must then be the caller's own company.
    if (
      params.corporationId !== undefined &&
      String(params.corporationId) !== String(corp.id)
    ) {
      return refuse('无权为其他公司发布招聘信息');
    }
    const text =
      typeof params.recruitInfo === 'string' ? params.recruitInfo : '';
    if (text === '') {
      return refuse('请输入招聘信息');
    }
    if ([...text].length > MAX_RECRUIT_LENGTH) {
      return refuse('招聘信息最多140字');
    }
    api.db.recruitInfos.push({
      corporationId: corp.id,
      corporationPrimaryCode: corp.primaryCode,
      recruitInfo: text,
      gmtCreate: stamp(),
    });
    return {};
  });
};
