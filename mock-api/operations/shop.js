// The micro-shop: its record, the editor's save, and the web page a share opens.
const {Raster} = require('../raster');
const {corporationOf} = require('../db');
const {escapeHtml, htmlPage, notFound} = require('../html');
const {originOf} = require('./files');
const {text, refuse: fail} = require('../values');
const {regionNames, workTypeCodes} = require('./marketing');

/**
 * Saved photos may carry only these four types, and checkShop counts the photo limit once for each
 * of them. A type missing here is refused before anything is counted.
 */
const KINDS = ['HONOUR', 'SHOPIMG', 'ACTIVITY', 'APPRAISE'];
/**
 * The limit is per kind, not per shop, so a full shop can hold 4 × 5 = 20 photos. The first seeded
 * shop already has five SHOPIMG photos, so one more of that kind would be refused.
 */
const MAX_PER_KIND = 5;

const photo = (name, background, accent) => {
  const r = new Raster(240, 180, background);
  r.circle(180, 50, 34, accent);
  r.roundRect(24, 110, 150, 22, 11, '#ffffff');
  return {name, data: r.toPng()};
};

/**
 * The pictures are drawn once, when the module loads. Each name used with at() in seedShops needs
 * an entry here, or the seeded address would have no file registered behind it.
 */
const photos = [
  photo('front', '#cfeedd', '#28CC77'),
  photo('honour-1', '#fde7c4', '#f5a623'),
  photo('honour-2', '#fbe0d0', '#e8743b'),
  photo('store-1', '#d6e6fb', '#4a90e2'),
  photo('store-2', '#dfe3f7', '#5c6bc0'),
  photo('store-3', '#d4f1f4', '#26a69a'),
  photo('store-4', '#e8e2f8', '#8e6bd6'),
  photo('store-5', '#f0e4d7', '#a1887f'),
  photo('activity-1', '#fce4ec', '#ec407a'),
  photo('appraise-1', '#eef5d6', '#9ccc65'),
];
/**
 * The same path serves as the key in api.files and as the address stored in a record. Its leading
 * slash is what tells absolute() to put the server's origin in front.
 */
const at = name => `/union/shop/${name}.png`;

function seedShops() {
  return [
    {
      corporationPrimaryCode: 'C0001',
      primaryCode: 'S0001',
      shopName: '禾岚家政微店',
      shopUrl: at('front'),
      provinceCode: '330000',
      cityCode: '330100',
      areaCode: '330106',
      corporationArea: '浙江省 杭州市 西湖区',
      corporationStreet: '文三路90号',
      description: '专业家政服务十余年，月嫂、育儿嫂、保洁一站式服务。',
      // Eleven work types: two carousel pages.
      profession: [
        'NANNY',
        'MATERNITY',
        'BABYRAISING',
        'HOUSEKEEPING',
        'HOURWORKER',
        'HOMECARE',
        'SUPPORTAGED',
        'CHAPERONE',
        'GLASSCLEANING',
        'HOUSEMOVING',
        'MOONCUISINE',
      ],
      businessWeek: '周一—周日',
      businessTime: '08:00—21:00',
      corporationPhone1: '0571-88886666',
      comFile: [
        {type: 'HONOUR', fileUrl: at('honour-1')},
        {type: 'SHOPIMG', fileUrl: at('store-1')},
        {type: 'HONOUR', fileUrl: at('honour-2')},
        {type: 'SHOPIMG', fileUrl: at('store-2')},
        {type: 'SHOPIMG', fileUrl: at('store-3')},
        {type: 'SHOPIMG', fileUrl: at('store-4')},
        {type: 'SHOPIMG', fileUrl: at('store-5')},
        {type: 'ACTIVITY', fileUrl: at('activity-1')},
        {type: 'APPRAISE', fileUrl: at('appraise-1')},
      ],
      commerceStatus: 'COMPLETE',
      homemakingStatus: 'UNCOMPLETE',
    },
    {
      corporationPrimaryCode: 'C0002',
      primaryCode: 'S0002',
      shopName: '安心家政微店',
      shopUrl: at('front'),
      provinceCode: '320000',
      cityCode: '320100',
      areaCode: '320106',
      corporationArea: '江苏省 南京市 鼓楼区',
      corporationStreet: '中山路1号',
      description: '安心家政',
      profession: ['NANNY'],
      businessWeek: '周一—周五',
      businessTime: '09:00—18:00',
      corporationPhone1: '025-88880000',
      comFile: [{type: 'HONOUR', fileUrl: at('honour-2')}],
      commerceStatus: 'UNCOMPLETE',
      homemakingStatus: 'COMPLETE',
    },
  ];
}

/**
 * Brings a repeatable field to an array: 'NANNY' becomes ['NANNY'], while undefined or '' becomes
 * []. A null is wrapped as [null], which is why readShop filters comFile entries before reading
 * their type.
 */
const list = value =>
  Array.isArray(value)
    ? value
    : value === undefined || value === ''
      ? []
      : [value];

// Two weekdays, and two of the 48 half-hour times, each pair joined by an em dash.
const DAYS = '(周一|周二|周三|周四|周五|周六|周日)';
/**
 * Runs from 00:00 to 23:30, with minutes 00 or 30 only; 24:00 does not match.
 */
const TIME = '([01]\\d|2[0-3]):[03]0';
const WEEK = new RegExp(`^${DAYS}—${DAYS}$`);
/**
 * Only the form of the two times is tested, not their order, so hours that run past midnight such
 * as 22:00—06:00 pass.
 */
const HOURS = new RegExp(`^${TIME}—${TIME}$`);

// The same shape as the app's phone check for a service line.
const tel = value =>
  value.length === 11
    ? /^1[358]\d{9}$/.test(value)
    : /^(\(\d{3,4}\)|\d{3,4}-|\s)?\d{7,14}$/.test(value);

/**
 * Builds a new object from a fixed list of fields, so a company code, shop code or status sent by
 * the caller does not reach the record. Photo entries are likewise cut down to type and fileUrl.
 */
function readShop(params) {
  return {
    shopName: text(params.shopName),
    shopUrl: text(params.shopUrl),
    provinceCode: text(params.provinceCode),
    cityCode: text(params.cityCode),
    areaCode: text(params.areaCode),
    corporationArea: text(params.corporationArea),
    corporationStreet: text(params.corporationStreet),
    description: text(params.description),
    profession: list(params.profession).map(text).filter(Boolean),
    businessWeek: text(params.businessWeek),
    businessTime: text(params.businessTime),
    corporationPhone1: text(params.corporationPhone1),
    comFile: list(params.comFile)
      .filter(f => f && typeof f === 'object')
      .map(f => ({type: text(f.type), fileUrl: text(f.fileUrl)})),
  };
}

/**
 * Returns the message of the first problem, or '' when the shop may be saved. It expects
 * readShop's output, since it uses lengths and array methods without checking types. Presence is
 * tested before format, so a field left blank gets its own message and not the one for a wrong
 * value.
 */
function checkShop(shop) {
  if (!shop.shopName) {
    return '店铺名称不能为空';
  }
  if (!shop.shopUrl) {
    return '门店照片不能为空';
  }
  if (!shop.corporationArea) {
    return '请选择公司地区';
  }
  if (!regionNames(shop.provinceCode, shop.cityCode, shop.areaCode)) {
    return '公司地区不正确';
  }
  if (!shop.corporationStreet) {
    return '请填写公司详细地址';
  }
  if (!shop.profession.length) {
    return '请选择服务工种';
  }
  // `every` is true for an empty array, so the length test above is what refuses a shop with no
  // work type.
  if (!shop.profession.every(code => workTypeCodes.has(code))) {
    return '服务工种不正确';
  }
  if (!shop.businessTime) {
    return '请选择营业时间';
  }
  // The days may stay empty; what is sent must be a pick of the hours picker.
  if (
    !HOURS.test(shop.businessTime) ||
    (shop.businessWeek && !WEEK.test(shop.businessWeek))
  ) {
    return '营业时间不正确';
  }
  if (!shop.corporationPhone1) {
    return '请填写客服电话';
  }
  // The length picks the pattern: 11 characters must be a mobile number, other lengths a landline.
  // '0571-88886666' has 13, so it is read as the area code '0571-' followed by eight digits.
  if (!tel(shop.corporationPhone1)) {
    return '请填写正确的手机或电话号码';
  }
  if (shop.description.length > 200) {
    return '公司简介不能超过200字';
  }
  // Types are checked before the counting loop, which looks only at the known kinds and would pass
  // over an entry of another type.
  for (const file of shop.comFile) {
    if (!KINDS.includes(file.type) || !file.fileUrl) {
      return '照片类型不正确';
    }
  }
  for (const kind of KINDS) {
    if (shop.comFile.filter(f => f.type === kind).length > MAX_PER_KIND) {
      return '每类照片最多5张';
    }
  }
  return '';
}

// Seeded pictures live on this server: give them its address as the caller reached it.
const absolute = (url, origin) => (url.startsWith('/') ? origin + url : url);
// Only web addresses go into the page's img tags.
const picture = (url, origin, width) => {
  // The origin is added first, because a stored path such as /union/shop/front.png would otherwise
  // fail the http test and be dropped. An empty address or another scheme gives an empty string,
  // so the page simply lacks that picture.
  const src = absolute(url, origin);
  return /^https?:\/\//i.test(src)
    ? `<img src="${escapeHtml(src)}" alt="" width="${width}">`
    : '';
};

module.exports = api => {
  const {db} = api;
  // Shops already in the db are kept, and seeding happens only when there are none. The pictures
  // below are registered in either case, as they live in api.files and not in the db.
  db.shops = db.shops ?? seedShops();
  photos.forEach(p =>
    api.files.set(at(p.name), {type: 'image/png', data: p.data}),
  );

  // Gives undefined both for an account without a company and for a company without a shop. The
  // info reply treats the two alike; the save looks the company up itself to tell them apart.
  const shopOf = account => {
    const company = corporationOf(db, account);
    return company
      ? db.shops.find(s => s.corporationPrimaryCode === company.primaryCode)
      : undefined;
  };

  api.op('GET shop/info', ({account, req}) => {
    const shop = shopOf(account);
    if (!shop) {
      // A company without a shop yet: the editor starts empty.
      return {commerceStatus: 'UNCOMPLETE', homemakingStatus: 'UNCOMPLETE'};
    }
    const origin = originOf(req, api.config);
    // The rest pattern makes a shallow copy, so the delete below removes the company code from the
    // reply and leaves the stored shop as it is. The two statuses go beside shopInfo, not inside
    // it.
    const {commerceStatus, homemakingStatus, ...rest} = shop;
    delete rest.corporationPrimaryCode;
    return {
      shopInfo: {
        ...rest,
        shopUrl: rest.shopUrl ? absolute(rest.shopUrl, origin) : '',
        comFile: rest.comFile.map(f => ({
          ...f,
          fileUrl: absolute(f.fileUrl, origin),
        })),
      },
      commerceStatus,
      homemakingStatus,
    };
  });

  // Replaces the record whole: a field left out becomes empty.
  api.op('POST shop/option', ({params, account}) => {
    const company = corporationOf(db, account);
    if (!company) {
      return fail('未找到所属企业');
    }
    const next = readShop(params);
    const problem = checkShop(next);
    if (problem) {
      return fail(problem);
    }
    const old = shopOf(account);
    // The shop code and both statuses carry over from the old record, because readShop does not
    // supply them. A first save derives the code from the company's: C0003 gives S0003, with both
    // statuses UNCOMPLETE.
    const record = {
      corporationPrimaryCode: company.primaryCode,
      primaryCode: old?.primaryCode ?? `S${company.primaryCode.slice(1)}`,
      ...next,
      commerceStatus: old?.commerceStatus ?? 'UNCOMPLETE',
      homemakingStatus: old?.homemakingStatus ?? 'UNCOMPLETE',
    };
    // The new record goes to the end of a new array. On a first save `old` is undefined, so the
    // filter drops nothing.
    db.shops = [...db.shops.filter(s => s !== old), record];
    return {};
  });

  // The page a shared card opens: the stored shop, every value escaped.
  api.page('/union/weShop/pages/index/index.html', ({query, req}) => {
    const code = query.get('code');
    const shop = db.shops.find(s => s.primaryCode === code);
    if (!code || !shop) {
      return notFound();
    }
    const origin = originOf(req, api.config);
    const line = (label, value) =>
      `<p>${escapeHtml(label)}${escapeHtml(value)}</p>`;
    // Photos of all kinds appear in their stored order. Joining with an empty string keeps the
    // array's commas out of the page.
    const pictures = shop.comFile
      .map(f => picture(f.fileUrl, origin, 120))
      .join('');
    return htmlPage(
      shop.shopName || '微官网',
      [
        `<h1>${escapeHtml(shop.shopName || '微官网')}</h1>`,
        picture(shop.shopUrl, origin, 320),
        `<p>${escapeHtml(shop.description)}</p>`,
        line('营业时间：', `${shop.businessWeek} ${shop.businessTime}`),
        line('客服电话：', shop.corporationPhone1),
        line('企业地址：', `${shop.corporationArea}${shop.corporationStreet}`),
        `<div>${pictures}</div>`,
      ].join(''),
    );
  });
};
