/**
 * @jest-environment node
 */
const {describe, it, expect, beforeAll, afterAll} = require('@jest/globals');
const {startMockApi} = require('../../testClient');

/**
 * The order of the tests matters: the first two groups expect the seeded shop, and the saves that
 * follow replace it for the rest of the file.
 */
let app;
beforeAll(async () => {
  app = await startMockApi({signedIn: true});
});
afterAll(() => app.close());

// The shop as the editor sends it: lists as indexed fields.
const asForm = shop => {
  // The two lists are taken out and written as indexed fields; the other values pass through as
  // they are. A missing or empty list produces no fields, which is how the case without a work
  // type reaches the server.
  const {comFile = [], profession = [], ...texts} = shop;
  const fields = {...texts};
  profession.forEach((code, i) => {
    fields[`profession[${i}]`] = code;
  });
  comFile.forEach((f, i) => {
    fields[`comFile[${i}].fileUrl`] = f.fileUrl;
    fields[`comFile[${i}].type`] = f.type;
  });
  return fields;
};

/**
 * A complete form that the cases change one field at a time. Its ranges wrap on purpose to test
 * the edges: Friday to Monday crosses the weekend, and 21:00 to 08:00 crosses midnight. Both
 * ranges are joined by a dash, not a hyphen.
 */
const valid = {
  shopName: '新店名',
  shopUrl: 'http://127.0.0.1/union/shop/front.png',
  provinceCode: '330000',
  cityCode: '330100',
  areaCode: '330106',
  corporationArea: '浙江省 杭州市 西湖区',
  corporationStreet: '文三路1号',
  corporationPhone1: '88886666',
  businessWeek: '周五—周一',
  businessTime: '21:00—08:00',
  profession: ['NANNY', 'MATERNITY'],
  comFile: [
    {type: 'SHOPIMG', fileUrl: 'http://127.0.0.1/union/shop/store-1.png'},
  ],
};

describe('shop/info', () => {
  it('answers the seeded shop of the signed-in company', async () => {
    const reply = await app.get('shop/info');
    expect(reply).toMatchObject({
      commerceStatus: 'COMPLETE',
      homemakingStatus: 'UNCOMPLETE',
    });
    const shop = reply.shopInfo;
    expect(shop.primaryCode).toBe('S0001');
    expect(shop.profession).toHaveLength(11);
    expect(shop.businessWeek).toBe('周一—周日');
    expect(shop.businessTime).toBe('08:00—21:00');
    // Counts the photos of a kind. The seed holds five of SHOPIMG, which is the most that a save
    // accepts for one kind.
    const count = kind => shop.comFile.filter(f => f.type === kind).length;
    expect(['HONOUR', 'SHOPIMG', 'ACTIVITY', 'APPRAISE'].map(count)).toEqual([
      2, 5, 1, 1,
    ]);
    // The seeded photo address carries the origin of the running server, so it can be opened as
    // given.
    expect(shop.comFile[0].fileUrl).toBe(
      `${app.origin}/union/shop/honour-1.png`,
    );
  });
});

describe('shop/option', () => {
  // Each case spoils one field of the valid form. A single unknown code refuses the whole list of
  // work types, even beside a good one. Times must fall on the hour or half hour, so 08:15 fails.
  // The photo limit counts per kind: six of HONOUR are too many with no other kind present.
  it.each([
    ['no name', {shopName: ''}, '店铺名称不能为空'],
    ['a region code outside the tree', {areaCode: '999999'}, '公司地区不正确'],
    [
      'eleven digits beginning 17',
      {corporationPhone1: '17012345678'},
      '请填写正确的手机或电话号码',
    ],
    ['no work type', {profession: []}, '请选择服务工种'],
    [
      'a work type the catalogue lacks',
      {profession: ['NANNY', 'GARDENER']},
      '服务工种不正确',
    ],
    [
      'hours joined by a hyphen',
      {businessTime: '08:00-21:00'},
      '营业时间不正确',
    ],
    [
      'a time off the half hour',
      {businessTime: '08:15—21:00'},
      '营业时间不正确',
    ],
    [
      'days that are not weekdays',
      {businessWeek: '周一—周八'},
      '营业时间不正确',
    ],
    [
      'six photos of a kind',
      {
        comFile: Array.from({length: 6}, (_, i) => ({
          type: 'HONOUR',
          fileUrl: `http://x/${i}.png`,
        })),
      },
      '每类照片最多5张',
    ],
  ])('refuses %s and keeps the shop', async (_, change, errMsg) => {
    const reply = await app.post('shop/option', asForm({...valid, ...change}));
    expect(reply).toMatchObject({errCode: 1, errMsg});
    // Reads the shop again after the refusal: the form carried a new name, so any partial save
    // would show here.
    expect((await app.get('shop/info')).shopInfo.shopName).toBe('禾岚家政微店');
  });

  // A save does not merge. A field left out of the form is emptied instead of keeping its old
  // value, so the editor has to send everything each time. The code S0001 stays, so links to the
  // share page keep working.
  it('replaces the shop whole, keeping its code', async () => {
    const reply = await app.post('shop/option', asForm(valid));
    expect(reply.errCode).toBe(0);
    const shop = (await app.get('shop/info')).shopInfo;
    expect(shop).toMatchObject({
      primaryCode: 'S0001',
      shopName: '新店名',
      businessWeek: '周五—周一',
      businessTime: '21:00—08:00',
      profession: ['NANNY', 'MATERNITY'],
      // Left out of the form: now empty.
      description: '',
    });
    // The photos come back in the order sent, with their addresses unchanged.
    expect(shop.comFile).toEqual(valid.comFile);
  });

  // Days and hours are independent: an empty businessWeek is accepted and stored as empty.
  it('takes hours without days', async () => {
    const reply = await app.post(
      'shop/option',
      asForm({...valid, businessWeek: ''}),
    );
    expect(reply.errCode).toBe(0);
    expect((await app.get('shop/info')).shopInfo.businessWeek).toBe('');
  });

  // Read from the db, because shop/info answers for the signed-in company. It runs after the saves
  // above, so a save that reached the wrong shop would show.
  it("leaves the other company's shop alone", () => {
    expect(
      app.db.shops.find(s => s.corporationPrimaryCode === 'C0002').shopName,
    ).toBe('安心家政微店');
  });
});

describe('the share page', () => {
  // Opened without a token, as a shared link would be. The code is that of the shop, S0001, not
  // that of the company.
  const page = code =>
    fetch(`${app.origin}/union/weShop/pages/index/index.html?code=${code}`);

  it('shows the stored shop with its values escaped', async () => {
    // Saves its own values first, so the test does not rest on what the earlier saves left behind.
    await app.post(
      'shop/option',
      asForm({...valid, shopName: '<b>好店</b>', description: 'a&b'}),
    );
    const reply = await page('S0001');
    expect(reply.status).toBe(200);
    const html = await reply.text();
    expect(html).toContain('&lt;b&gt;好店&lt;/b&gt;');
    // This holds as long as the page's own markup has no b element; adding one would fail the test
    // although the escaping still works.
    expect(html).not.toContain('<b>');
    expect(html).toContain('a&amp;b');
    expect(html).toContain('营业时间：周五—周一 21:00—08:00');
  });

  // An empty code is answered like an unknown one.
  it.each(['NOPE', ''])('answers 404 for the code "%s"', async code => {
    expect((await page(code)).status).toBe(404);
  });
});
