// The browser build as a phone web app: the phone-wide column at a phone's and a
// desktop's window, browser history, pull-down, touch targets, the dialler and the
// upload's refusal of a file that is no picture.
const {test, before, after} = require('node:test');
const assert = require('node:assert');
const {startApp, login} = require('../harness');
const {
  windows,
  openWindow: openWindowFor,
  storeSession: storeSessionFor,
  settle,
  measure,
  scrollToEnd,
  checkFrame,
} = require('../frameChecks');

/**
 * The 电话 test gives this user agent to its phone window alone and expects a tel: link there. Its
 * desktop window is opened without it and must show the number in an alert instead.
 */
const phoneAgent =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';

/**
 * One started app serves all the tests here, so whatever a test writes into app.db is still there
 * for the later ones. It is assigned in before, after the screens table and the loops below have
 * run, so code at that level may read it only inside functions.
 */
let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

/**
 * Reads app when called. Binding it here, with bind for instance, would fix it as undefined,
 * because before has not run yet.
 */
const openWindow = (win, options) => openWindowFor(app, win, options);
const storeSession = page => storeSessionFor(app, page);

const pdfUrl = () =>
  `http://127.0.0.1:${process.env.E2E_API_PORT}/union/sample-notice.pdf`;

// A screen opened from its address, shown once its header title is there.
const byAddress = (address, title) => async page => {
  // Joined without a separator, so appUrl has to end in a slash: appUrl + 'StaffList' must give
  // the path /StaffList that later tests compare with.
  await page.goto(app.appUrl + address);
  // last() takes the last match in document order, so a second heading with the same title does
  // not fail the wait as ambiguous.
  await page.getByRole('heading', {name: title}).last().waitFor();
};

// Each screen: how to reach it from a signed-in window (or none), and what shows it.
const screens = [
  {
    name: 'login',
    // localStorage belongs to an origin, so the window has to be on the app's address before the
    // token can be removed. The second goto then loads the app without a session, and the login
    // button must appear.
    open: async page => {
      await page.goto(app.appUrl + 'blank-for-storage');
      await page.evaluate(() => localStorage.removeItem('hlm:token'));
      await page.goto(app.appUrl);
      await page.getByTestId('login-submit').waitFor();
    },
  },
  {
    name: 'Home',
    open: async page => {
      await page.goto(app.appUrl);
      await page.getByText('统计概览').waitFor();
      // Exact, because longer texts such as 服务人员管理, which the history test taps on Home, contain
      // the same characters.
      await page.getByText('服务人员', {exact: true}).waitFor();
    },
  },
  {
    name: 'staff list',
    open: async page => {
      await page.goto(app.appUrl + 'StaffList');
      // Row test ids end in the staff member's code, so rows are matched by the prefix and the
      // first one is enough to show that the list has loaded.
      await page.locator('[data-testid^="staff-row-"]').first().waitFor();
    },
  },
  {
    name: 'staff filter panel',
    // Has no goto of its own: it taps the filter button on the staff list that the entry before it
    // left open. Moving or removing that entry breaks this one, so the order of the table matters.
    open: async page => {
      await page.getByTestId('open-filter').click();
      await page.getByTestId('staff-filter-panel').waitFor();
    },
  },
  {
    name: 'staff picker',
    open: async page => {
      await page.goto(app.appUrl + 'ChooseStaff?limitNumber=2');
      await page.locator('[data-testid^="pick-row-"]').first().waitFor();
    },
  },
  {
    name: 'Example',
    open: async page => {
      await page.goto(app.appUrl + 'Example');
      await page.getByText('datePicker', {exact: true}).waitFor();
    },
  },
  {
    name: 'the wheel sheet on Example',
    // Works on the Example screen left open by the entry before it.
    open: async page => {
      await page.getByText('picker', {exact: true}).click();
      await page.getByTestId('wheel-sheet').waitFor();
    },
  },
  {
    name: 'the picture preview on Example',
    open: async page => {
      // Loads Example afresh, because the entry before leaves the wheel sheet open over it.
      await page.goto(app.appUrl + 'Example');
      await page.getByText('previewImage', {exact: true}).click();
      await page.getByTestId('image-preview-page').first().waitFor();
    },
    // The preview covers the whole column, the header included.
    check: async page => {
      // boundingBox gives x, y, width and height, so the deepEqual below fails if the preview is
      // shifted as well as if it has another size.
      const preview = await page
        .getByTestId('image-preview')
        .first()
        .boundingBox();
      const column = await page.getByTestId('phone-column').boundingBox();
      assert.deepEqual(preview, column);
    },
  },
  {
    name: 'CreditQuery',
    open: async page => {
      await page.goto(app.appUrl + 'CreditQuery');
      await page.getByText('点击选择服务员').waitFor();
    },
  },
  {
    name: 'QueryRecord',
    open: async page => {
      await page.goto(app.appUrl + 'QueryRecord');
      await page.locator('[data-testid^="credit-row-"]').first().waitFor();
    },
  },
  {
    name: 'RecordInfo',
    open: async page => {
      await page.goto(app.appUrl + 'RecordInfo?primaryCode=CR20250025');
      await page.getByText('验证成功').first().waitFor();
    },
  },
  {
    name: 'QueryProtocol',
    open: async page => {
      await page.goto(app.appUrl + 'QueryProtocol');
      await page.getByText('家政服务员信用信息授权书').waitFor();
    },
  },
  {
    name: 'PdfView',
    open: async page => {
      // The PDF's address is encoded so that its colon and slashes travel as the value of the
      // single url parameter.
      await page.goto(
        `${app.appUrl}PdfView?url=${encodeURIComponent(pdfUrl())}`,
      );
      await page.getByTestId('pdf-page-counter').waitFor();
    },
  },
  {name: 'MarketingHome', open: byAddress('MarketingHome', '营销推广')},
  {
    name: 'MarketingHome 客户预约',
    // Switches the tab on the MarketingHome screen that the entry before opened.
    open: async page => {
      await page.getByRole('tab', {name: '客户预约'}).click();
      await page.getByTestId('appointment-list').waitFor();
    },
  },
  {name: 'MicroShopHome', open: byAddress('MicroShopHome', '微店铺')},
  {
    name: 'MicroShopServe',
    open: byAddress('MicroShopServe', '预约服务'),
  },
  {
    name: 'MicroShopServe from a service',
    // Reaches the same screen as the entry above, but by tapping a service tile instead of by
    // address, so it is also measured as opened from inside the app.
    open: async page => {
      await byAddress('MicroShopHome', '微店铺')(page);
      await page
        .getByTestId('service-carousel')
        .getByText('保姆', {exact: true})
        .click();
      await page.getByRole('heading', {name: '预约服务'}).last().waitFor();
    },
  },
  {name: 'MicroShopCompany', open: byAddress('MicroShopCompany', '公司介绍')},
  {name: 'EditMicroShop', open: byAddress('EditMicroShop', '编辑')},
  {
    name: 'business hours sheet on EditMicroShop',
    // Needs EditMicroShop still open from the entry before.
    open: async page => {
      await page.getByTestId('edit-hours').click();
      await page.getByTestId('wheel-sheet').waitFor();
    },
  },
  {name: 'FindStaff', open: byAddress('FindStaff', '招聘人员')},
  {name: 'ArticleList', open: byAddress('ArticleList', '文章列表')},
  {
    name: 'ArticleCate',
    open: async page => {
      await page.goto(app.appUrl + 'ArticleCate');
      await page.getByText('全部类目', {exact: true}).waitFor();
    },
  },
  {
    name: 'ArticleInfo',
    open: async page => {
      await byAddress('ArticleList', '文章列表')(page);
      await settle(page);
      // The article tapped below is the first in app.db, so its title has to be among those the
      // list draws.
      const first = app.db.articles[0];
      // Two recommended staff, so that their cards (and 电话) are drawn.
      const corp = app.db.corporation.primaryCode;
      const staff = app.db.employees
        .filter(e => e.corporationPrimaryCode === corp)
        .slice(0, 2);
      // Keyed by corporation code, a slash and the article code, with a list of staff codes as the
      // value. It is filled before the tap because the wait for a 拨打 label at the end needs
      // recommended staff on the detail screen.
      app.db.articleRecommends.set(
        `${corp}/${first.primaryCode}`,
        staff.map(e => e.primaryCode),
      );
      await page.getByText(first.title).first().click();
      await page.getByRole('heading', {name: '热文推广详情'}).waitFor();
      await page.locator('[aria-label^="拨打"]').first().waitFor();
    },
  },
  {name: 'cardQrCode', open: byAddress('cardQrCode', '企业名片')},
  {
    name: 'Center',
    open: async page => {
      await page.goto(app.appUrl + 'Center');
      await page.getByTestId('center-page').waitFor();
    },
  },
  {name: 'CenterSet', open: byAddress('CenterSet', '设置')},
  {name: 'CancelText', open: byAddress('CancelText', '注销账号')},
  {name: 'CenterInfoSet', open: byAddress('CenterInfoSet', '个人资料')},
  {
    name: 'AuthenticationSubmission',
    open: byAddress('AuthenticationSubmission', '企业工商信息'),
  },
  {name: 'AuditRecords', open: byAddress('AuditRecords', '资质审核记录')},
  {
    name: 'PrivacyAgreement',
    open: byAddress('PrivacyAgreement', '用户服务协议'),
  },
  {name: 'PrivacyServices', open: byAddress('PrivacyServices', '用户隐私协议')},
  {name: 'AddStaff', open: byAddress('AddStaff', '填写信息')},
  ...['jobSkills', 'detail', 'work', 'photo'].map((step, i) => ({
    name: `AddStaff editing, step ${step}`,
    open: async page => {
      // The first step, jobSkills, loads the form for an existing employee of the signed-in
      // corporation. The other three just tap the next tab on that same form, so they depend on
      // the steps before them.
      if (i === 0) {
        const code = app.db.employees.find(
          e => e.corporationPrimaryCode === app.db.corporation.primaryCode,
        ).primaryCode;
        await byAddress(`AddStaff?primaryCode=${code}`, '填写信息')(page);
        await settle(page);
      }
      await page.getByTestId(`step-tab-${step}`).click();
      // The :visible filter passes over a step that is in the document but hidden, so the wait
      // ends when the tapped step is the one on show.
      await page.locator(`[data-testid="step-${step}"]:visible`).waitFor();
    },
  })),
  {
    name: 'AddWorkExperience',
    open: byAddress('AddWorkExperience?index=false', '添加从业经历'),
  },
  {name: 'CustomerList', open: byAddress('CustomerList', '客户列表')},
  {name: 'ChooseCustomer', open: byAddress('ChooseCustomer', '选择客户')},
  {name: 'AddCustomer', open: byAddress('AddCustomer', '添加客户')},
  {
    name: 'CustomerInfo',
    open: async page => {
      const customer = app.db.customers.find(
        c => c.corporationPrimaryCode === app.db.corporation.primaryCode,
      );
      await byAddress(
        `CustomerInfo?id=${customer.primaryCode}`,
        '客户详情',
      )(page);
    },
  },
];

for (const win of windows) {
  test(`at ${win.name} every screen keeps to the phone column`, async () => {
    // All screens share this one window, which is what lets an entry carry on from the screen the
    // previous one left.
    const {context, page} = await openWindow(win);
    try {
      // Every screen is tried, so that one run lists all that break the rules.
      const failures = [];
      for (const [i, screen] of screens.entries()) {
        // Entry 0 is the login screen and must run signed out. The session is stored once, just
        // before entry 1, and serves the rest, so login has to stay first in the table.
        if (i === 1) {
          await storeSession(page);
        }
        try {
          await screen.open(page);
          await settle(page);
          checkFrame(await measure(page), win, screen.name);
          // What lies below the fold keeps to the rules too.
          if (await scrollToEnd(page)) {
            // Scrolling can bring in more content, so the layout is left to settle again before
            // the second measurement.
            await settle(page);
            checkFrame(await measure(page), win, `${screen.name} scrolled`);
          }
          // An entry's own check runs last, after any scrolling, and its failure is collected like
          // the others.
          await screen.check?.(page);
        } catch (e) {
          failures.push(`${screen.name}: ${e.message.split('\n')[0]}`);
          // An assertion error carries the offending value or list in actual, and flat() turns
          // either into one list. Errors without it, such as a timeout, give [undefined], which
          // filter empties, so they add no detail lines. At most eight are kept for each screen.
          for (const line of [e.actual].flat().filter(Boolean).slice(0, 8)) {
            failures.push(`  ${typeof line === 'string' ? line : ''}`);
          }
        }
      }
      // Compared with an empty list rather than by length, so that the test's report prints the
      // collected lines themselves.
      assert.deepEqual(failures, []);
    } finally {
      await context.close();
    }
  });
}

test('the first screen shows quickly at both windows', async () => {
  for (const win of windows) {
    const {context, page} = await openWindow(win);
    try {
      const times = [];
      for (let i = 0; i < 3; i++) {
        await page.goto(app.appUrl);
        await page.getByTestId('login-submit').waitFor();
        // performance.now() counts from the start of the current navigation, so each value is the
        // time from the goto until shortly after the login button appeared.
        times.push(await page.evaluate(() => performance.now()));
      }
      // Needs the numeric comparator, since sort() compares as text by default. The middle of
      // three ignores one slow load: 900, 4200 and 1100 sort to 900, 1100, 4200, and 1100 is
      // judged.
      times.sort((a, b) => a - b);
      console.log(
        `first screen at ${win.name}: ${Math.round(times[1])} ms (median of 3)`,
      );
      assert.ok(times[1] < 5000);
    } finally {
      await context.close();
    }
  }
});

test('browser back and forward move between screens; a reload keeps the list', async () => {
  const {context, page} = await openWindow(windows[1]);
  try {
    // Signs in through the login helper. The spread hands it a copy of app with this window's
    // page, leaving app.page as it was.
    await login({...app, page});
    assert.equal(new URL(page.url()).pathname, '/Home');
    await page.getByText('服务人员管理').click();
    const firstRow = page.locator('[data-testid^="staff-row-"]').first();
    await firstRow.waitFor();
    assert.equal(new URL(page.url()).pathname, '/StaffList');
    // The staff code is cut from the row's test id, to be compared with the primaryCode in the
    // résumé's address after the tap.
    const code = (await firstRow.getAttribute('data-testid')).replace(
      'staff-row-',
      '',
    );
    await firstRow.click();
    await page.waitForURL(/\/StaffResume\?/);
    assert.equal(new URL(page.url()).searchParams.get('primaryCode'), code);

    await page.goBack();
    // The pattern ends in $, so an address with a query after StaffList would not pass.
    await page.waitForURL(/\/StaffList$/);
    await page.goBack();
    await page.waitForURL(/\/Home$/);
    await page.getByText('统计概览').waitFor();
    // Counted rather than just looked for: a second tab bar drawn by the way back would raise the
    // number above three.
    assert.equal(await page.getByRole('tab').count(), 3);

    await page.goForward();
    await page.waitForURL(/\/StaffList$/);
    await page.getByRole('heading', {name: '服务人员列表'}).waitFor();

    await page.reload();
    await page.locator('[data-testid^="staff-row-"]').first().waitFor();
    await page.getByRole('heading', {name: '服务人员列表'}).waitFor();
    // Back from the reloaded list stays in the app, on the tabs.
    await page.goBack();
    await page.waitForURL(/\/Home$/);
    await page.getByText('统计概览').waitFor();
  } finally {
    await context.close();
  }
});

test('a screen opened straight from its address goes back to the tabs, not off the app', async () => {
  const {context, page} = await openWindow(windows[0]);
  try {
    // Stored before the goto, so that the app finds the session when it starts at the résumé's
    // address.
    await storeSession(page);
    const code = app.db.employees[0].primaryCode;
    await page.goto(`${app.appUrl}StaffResume?primaryCode=${code}`);
    await page.getByRole('heading', {name: '服务人员简历'}).waitFor();
    // The window went straight to the résumé, so /Home can be one step back only if the app put
    // that entry beneath it. The step forward then has to find the résumé again with its
    // primaryCode intact.
    await page.goBack();
    await page.waitForURL(/\/Home$/);
    await page.getByText('统计概览').waitFor();
    await page.goForward();
    await page.waitForURL(/\/StaffResume\?/);
    assert.equal(new URL(page.url()).searchParams.get('primaryCode'), code);
  } finally {
    await context.close();
  }
});

test('a screen whose params live in memory reopens the tabs after a reload', async () => {
  const {context, page} = await openWindow(windows[0]);
  try {
    await storeSession(page);
    // The address of a chooser opened with a callBack: the callBack was in memory.
    await page.goto(app.appUrl + 'ChooseStaff?limitNumber=2&inMemory=callBack');
    // Home's text is awaited before the path is read, because the address changes only once the
    // app has started and dealt with the parameters.
    await page.getByText('统计概览').waitFor();
    assert.equal(new URL(page.url()).pathname, '/Home');
  } finally {
    await context.close();
  }
});

// A drag on the staff list, by touch on the phone and by mouse on the desktop.
async function drag(page, win, from, to) {
  const box = await page.getByTestId('staff-list').boundingBox();
  const x = box.x + box.width / 2;
  // from and to are pixels below the top edge of the list, so 30 and 230 make a pull of 200 px
  // that starts near the top.
  const [y0, y1] = [box.y + from, box.y + to];
  const steps = 12;
  if (win.isMobile) {
    // Playwright's own touchscreen offers taps but no drags, so the touches are sent through the
    // DevTools protocol, which ties this branch to Chromium.
    const cdp = await page.context().newCDPSession(page);
    // Leaving y out sends an empty list of touch points, which the protocol requires for touchEnd.
    const touch = (type, y) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: y === undefined ? [] : [{x, y}],
      });
    await touch('touchStart', y0);
    // Moves in twelve even parts, about 17 px each for a pull of 200, so that the page sees a
    // gesture under way and not one jump.
    for (let i = 1; i <= steps; i++) {
      await touch('touchMove', y0 + ((y1 - y0) * i) / steps);
    }
    await touch('touchEnd');
  } else {
    await page.mouse.move(x, y0);
    await page.mouse.down();
    for (let i = 1; i <= steps; i++) {
      await page.mouse.move(x, y0 + ((y1 - y0) * i) / steps);
    }
    await page.mouse.up();
  }
}

for (const win of windows) {
  test(`at ${win.name} a pull-down at the top reloads page 1 once; a drag further down doesn't`, async () => {
    const {context, page} = await openWindow(win);
    try {
      const pages = [];
      // Listens before the screen is opened, so that the first load is counted too. The page
      // numbers are logged as text, in the order asked.
      page.on('request', r => {
        if (r.url().includes('employee/getEmployeeList')) {
          pages.push(new URL(r.url()).searchParams.get('pageNum'));
        }
      });
      await storeSession(page);
      await page.goto(app.appUrl + 'StaffList');
      await page.locator('[data-testid^="staff-row-"]').first().waitFor();
      await settle(page);
      // The baseline: opening the list asks for page 1 once. Each later comparison is with the
      // whole log, so a repeated request or one for page 2 would show.
      assert.deepEqual(pages, ['1']);

      await drag(page, win, 30, 230);
      await settle(page);
      assert.deepEqual(pages, ['1', '1']);
      assert.equal(new URL(page.url()).pathname, '/StaffList');

      // Too short a pull reloads nothing.
      await drag(page, win, 30, 80);
      await settle(page);
      assert.deepEqual(pages, ['1', '1']);

      // Sets the position directly and sends a scroll event at once, so that listeners learn of it
      // before the next drag.
      await page.evaluate(() => {
        const list = document.querySelector('[data-testid="staff-list"]');
        list.scrollTop = 250;
        list.dispatchEvent(new Event('scroll'));
      });
      await settle(page);
      // The same 200 px pull that reloaded before. It is shorter than the 250 px scrolled, so the
      // drag itself does not bring the list back to its top.
      await drag(page, win, 30, 230);
      await settle(page);
      assert.deepEqual(pages, ['1', '1']);
      assert.equal(new URL(page.url()).pathname, '/StaffList');
    } finally {
      await context.close();
    }
  });
}

test('电话 shows the number on a desktop and hands tel: to a phone browser', async () => {
  // The first employee in app.db with a number. The first call button in the list must belong to
  // this one, since both the alert and the tel: link are compared with it.
  const mobile = app.db.employees.find(e => e.mobile).mobile;
  const desktop = await openWindow(windows[1]);
  const phone = await openWindow(windows[0], {userAgent: phoneAgent});
  try {
    for (const {page} of [desktop, phone]) {
      // An init script runs before the page's own scripts at each navigation, so it has to be
      // added ahead of the goto. It records tel: links clicked from script and does not follow
      // them; other links go on to the original click.
      await page.addInitScript(() => {
        window.telLinks = [];
        const click = HTMLAnchorElement.prototype.click;
        HTMLAnchorElement.prototype.click = function () {
          if (this.href.startsWith('tel:')) {
            window.telLinks.push(this.href);
            return;
          }
          return click.call(this);
        };
      });
      await storeSession(page);
      await page.goto(app.appUrl + 'StaffList');
      await page.getByTestId('call-button').first().waitFor();
    }

    // A near miss: above the drawn button, inside its touch box. It calls; the row
    // (the résumé) stays shut.
    await desktop.page
      .getByTestId('call-button')
      .first()
      .click({position: {x: 4, y: 3}});
    const alert = desktop.page.getByTestId('app-alert');
    await alert.waitFor();
    // textContent joins the title, the number and the button's label without spaces, hence the
    // pattern 提示, number, 确定 in one piece.
    assert.match(await alert.textContent(), new RegExp(`提示${mobile}确定`));
    await desktop.page.getByText('确定', {exact: true}).click();
    await alert.waitFor({state: 'detached'});
    assert.equal(new URL(desktop.page.url()).pathname, '/StaffList');
    // The page still takes input.
    await desktop.page.getByTestId('open-filter').click();
    await desktop.page.getByTestId('staff-filter-panel').waitFor();

    await phone.page.getByTestId('call-button').first().tap();
    // The link may be handed over after the tap returns, so the test waits for it, then compares
    // the whole list to make sure that it is the right number.
    await phone.page.waitForFunction(() => window.telLinks.length === 1);
    assert.deepEqual(await phone.page.evaluate(() => window.telLinks), [
      `tel:${mobile}`,
    ]);
    assert.equal(await phone.page.getByTestId('app-alert').count(), 0);
  } finally {
    await desktop.context.close();
    await phone.context.close();
  }
});

test('a near miss beside 电话 on a customer row still calls; the row stays shut', async () => {
  const {context, page} = await openWindow(windows[1]);
  try {
    await storeSession(page);
    await page.goto(app.appUrl + 'CustomerList');
    const row = page.locator('[data-testid^="customer-row-"]').first();
    await row.waitFor();
    // The loading overlay goes once every request has answered.
    await settle(page);
    const code = (await row.getAttribute('data-testid')).replace(
      'customer-row-',
      '',
    );
    // Looks the number up by the code taken from the row's test id, so the test does not depend on
    // how the list is ordered.
    const {mobile} = app.db.customers.find(c => c.primaryCode === code);
    const call = row.getByTestId('customer-call');
    // The two boxes give the click its place: 3 px inside the row's right edge, at the middle
    // height of the call text. For a row 390 wide at x 445 that is x 832.
    const rowBox = await row.boundingBox();
    const callBox = await call.boundingBox();
    // Right of the drawn text, over the row's own padding, near its edge.
    await page.mouse.click(
      rowBox.x + rowBox.width - 3,
      callBox.y + callBox.height / 2,
    );
    const alert = page.getByTestId('app-alert');
    await alert.waitFor();
    assert.match(await alert.textContent(), new RegExp(`提示${mobile}确定`));
    await page.getByText('确定', {exact: true}).click();
    assert.equal(new URL(page.url()).pathname, '/CustomerList');
  } finally {
    await context.close();
  }
});

test('on a desktop a mouse drag turns the page of a carousel; a drag taps nothing, a click still does', async () => {
  const {context, page} = await openWindow(windows[1]);
  try {
    await storeSession(page);
    await page.goto(app.appUrl + 'MicroShopHome');
    const carousel = page.getByTestId('service-carousel');
    await carousel.getByText('保姆', {exact: true}).waitFor();
    // The loading overlay goes once every request has answered.
    await settle(page);
    // Finds the first element, the carousel itself or one inside it, whose content is wider than
    // its box; the extra 1 allows for rounding. Page n rests at n times the width, so left equal
    // to width means the second page.
    const scrollLeft = () =>
      carousel.evaluate(el => {
        const scroller = [el, ...el.querySelectorAll('*')].find(
          n => n.scrollWidth > n.clientWidth + 1,
        );
        return {left: scroller.scrollLeft, width: scroller.clientWidth};
      });
    const box = await carousel.boundingBox();
    // Measured before any drag, while the tile is on the page in view. Only its height is used:
    // each drag starts at the carousel's middle, level with the tile.
    const tile = await carousel.getByText('保姆', {exact: true}).boundingBox();
    const y = tile.y + tile.height / 2;
    // A negative dx pulls the content left, towards the next page, and a positive one goes back.
    // The settle lets the page come to rest before its position is read.
    const dragBy = async dx => {
      const x = box.x + box.width / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (let i = 1; i <= 10; i++) {
        await page.mouse.move(x + (dx * i) / 10, y);
      }
      await page.mouse.up();
      await settle(page);
    };

    // Started on a tile: the page turns, the tile's screen stays shut.
    await dragBy(-box.width / 3);
    let at = await scrollLeft();
    assert.ok(Math.abs(at.left - at.width) <= 1, `scrolled to ${at.left}`);
    assert.equal(new URL(page.url()).pathname, '/MicroShopHome');

    // Too short a drag keeps the page.
    await dragBy(box.width / 10);
    // A tenth of the width to the right must leave the second page in place, while the third of
    // the width used next turns back to the first.
    at = await scrollLeft();
    assert.ok(Math.abs(at.left - at.width) <= 1, `scrolled to ${at.left}`);

    await dragBy(box.width / 3);
    assert.equal((await scrollLeft()).left, 0);
    // Possible again because the carousel is back on its first page, where the tile is. The click
    // shows that the drags have not left taps switched off.
    await carousel.getByText('保姆', {exact: true}).click();
    await page.getByRole('heading', {name: '预约服务'}).last().waitFor();
  } finally {
    await context.close();
  }
});

test('uploading a file that is no picture says so and sends nothing', async () => {
  const {context, page} = await openWindow(windows[0]);
  try {
    const uploads = [];
    page.on('request', r => {
      if (r.url().includes('/uploadFile')) {
        uploads.push(r.url());
      }
    });
    await storeSession(page);
    await page.goto(app.appUrl + 'Example');
    await page.getByText('uploadImage', {exact: true}).click();
    // The wait is set up before the tap that opens the chooser, since an event fired earlier would
    // be missed. It is awaited further down.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('选择照片', {exact: true}).click();
    await (
      await chooser
    ).setFiles({
      name: 'notes.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('not a picture'),
    });
    await page.getByText('请选择图片文件', {exact: true}).waitFor();
    // Gives a late upload time to start and be logged before the list is found empty.
    await settle(page);
    assert.deepEqual(uploads, []);
  } finally {
    await context.close();
  }
});

test('a resize lays the app out again for the new window', async () => {
  const {context, page} = await openWindow(windows[1]);
  try {
    await storeSession(page);
    await page.goto(app.appUrl + 'StaffList');
    await page.locator('[data-testid^="staff-row-"]').first().waitFor();

    // Only the height: the column follows by flex, nothing starts again.
    await page.setViewportSize({width: 1280, height: 600});
    await settle(page);
    let m = await measure(page);
    // The column takes the full new height, and the page must not become taller than the window.
    assert.equal(m.column.height, 600);
    assert.ok(m.scroll.height <= 600);

    // Narrower than the column: the app starts again at the new width, same screen.
    await page.setViewportSize({width: 360, height: 640});
    // The column may be missing while the app starts again. The optional chaining then gives
    // undefined, which is not 360, and the wait goes on polling.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="phone-column"]')?.offsetWidth ===
        360,
    );
    await page.locator('[data-testid^="staff-row-"]').first().waitFor();
    assert.equal(new URL(page.url()).pathname, '/StaffList');
    await settle(page);
    m = await measure(page);
    // This size was set by hand, so the window's name, width and height are written out here for
    // checkFrame.
    checkFrame(m, {name: '360x640', width: 360, height: 640}, 'staff list');
  } finally {
    await context.close();
  }
});

test('a pull-down on Home asks for the dashboard again', async () => {
  const {context, page} = await openWindow(windows[0]);
  try {
    const asked = [];
    page.on('request', r => {
      if (r.url().includes('/api/v1/home/page')) {
        asked.push(r.url());
      }
    });
    await storeSession(page);
    await page.goto(app.appUrl);
    await page.getByText('统计概览').waitFor();
    await settle(page);
    // Opening Home asks once, so the count of 2 at the end means one more request from the pull.
    assert.equal(asked.length, 1);
    const box = await page.getByTestId('home-body').boundingBox();
    const x = box.x + box.width / 2;
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{x, y: box.y + 20}],
    });
    // Twelve moves of 16 px pull 192 px in all, from 20 to 212 below the top of Home's body. The
    // drag helper is no use here, as it measures the staff list.
    for (let i = 1; i <= 12; i++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{x, y: box.y + 20 + i * 16}],
      });
    }
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchEnd',
      touchPoints: [],
    });
    await settle(page);
    assert.equal(asked.length, 2);
  } finally {
    await context.close();
  }
});
