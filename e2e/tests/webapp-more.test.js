// More screens under the phone-web-app rules: staff résumé and trainings, the
// insurance screens, and the account's own screens, at a phone's and a desktop's window.
const {test, before, after} = require('node:test');
const assert = require('node:assert');
const {startApp} = require('../harness');
const {
  windows,
  openWindow,
  storeSession,
  settle,
  measure,
  checkFrame,
} = require('../frameChecks');

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

/**
 * The whole title must match, and the last match is taken because an earlier screen may still be
 * in the document.
 */
const heading = (page, title) =>
  page.getByRole('heading', {name: title, exact: true}).last().waitFor();

// Opens a route by its address and waits for its title (and a text, if given).
const byAddress = (address, title, text) => async page => {
  // The address is appended as it is, so app.appUrl has to end with a slash.
  await page.goto(app.appUrl + address);
  await heading(page, title);
  if (text) {
    await page.getByText(text, {exact: true}).first().waitFor();
  }
};

/**
 * Read when a screen opens: app does not exist yet while the table below is being built.
 */
const staffCode = () => app.db.employees[0].primaryCode;
const policy = () => app.db.policies.find(p => p.policyNo && p.id);

/**
 * The order of entries matters. All run in one page, and an entry that opens no address carries on
 * from where the one before it stopped, such as a sheet left open or a product page to go back to.
 * Moving or removing an entry can break those after it, and one failure can bring further ones
 * until the next entry that loads an address.
 */
const screens = [
  {
    name: 'StaffResume',
    open: async page => {
      await byAddress(
        `StaffResume?primaryCode=${staffCode()}`,
        '服务人员简历',
      )(page);
      // The title can show before the bar does, and the next entry presses a button on this bar.
      await page.getByTestId('staff-operation-bar').waitFor();
    },
  },
  {
    name: 'the status sheet on StaffResume',
    open: async page => {
      await page.getByTestId('operation-2').click();
      await page.getByTestId('modify-status-modal').waitFor();
    },
  },
  {
    name: 'the share sheet on StaffResume',
    open: async page => {
      // Closes the status sheet left open by the entry before. The tap goes near the corner, since
      // a plain click aims at the middle of the backdrop, where the sheet itself may lie.
      await page
        .getByTestId('modify-status-backdrop')
        .click({position: {x: 5, y: 5}});
      await page
        .getByTestId('modify-status-modal')
        .waitFor({state: 'detached'});
      await page.getByRole('button', {name: '分享'}).last().click();
      await page.getByTestId('share-sheet').waitFor();
    },
  },
  {
    name: 'FaceRecognition',
    open: () =>
      byAddress(`FaceRecognition?primaryCode=${staffCode()}`, '人脸识别扫描'),
  },
  {name: 'IdentifySuccess', open: byAddress('IdentifySuccess', '人脸识别')},
  {name: 'Train', open: byAddress('Train', '培训', '健康评估师')},
  {name: 'Appraiser', open: byAddress('Appraiser?primaryCode=1', '健康评估师')},
  {name: 'Food', open: byAddress('Food?primaryCode=2', '膳食营养师')},
  {
    name: 'OnlineTrain',
    open: byAddress('OnlineTrain?primaryCode=3', '在线培训'),
  },

  {name: 'PolicyManage', open: byAddress('PolicyManage', '保单管理')},
  {
    name: 'ShareInsure',
    open: () =>
      byAddress(
        `ShareInsure?policyNo=${policy().policyNo}&policyId=${policy().id}`,
        '电子保单',
      ),
  },
  {
    name: 'ShareInvoice',
    open: () =>
      byAddress(
        `ShareInvoice?policyNo=${policy().policyNo}&policyId=${policy().id}`,
        '电子发票',
      ),
  },
  {
    name: 'ChangePeople',
    open: () =>
      byAddress(
        `ChangePeople?policyNo=${policy().policyNo}&policyId=${policy().id}`,
        '换人',
      ),
  },
  {name: 'BuyProduct', open: byAddress('BuyProduct', '家政保险')},
  {
    name: 'ProductDetail',
    open: byAddress('ProductDetail?productCode=QXWXB', '产品详情', '立即投保'),
  },
  {
    name: 'ProtectionDetail',
    // Starts from the product page opened by the entry before, so it needs no address of its own.
    open: async page => {
      await page.getByText('保障详情', {exact: true}).click();
      await heading(page, '保障详情');
    },
  },
  {
    name: 'TermsDetail',
    open: async page => {
      // Leaves the protection details first. Waiting for the product title keeps the next tap off
      // the screen that is closing.
      await page.goBack();
      await heading(page, '产品详情');
      await page.getByText('《条款详情》').click();
      await heading(page, '条款详情');
    },
  },
  {
    name: 'InsuranceKnow',
    open: async page => {
      // The same way back as in the entry before: each of these texts is reached from the product
      // page.
      await page.goBack();
      await heading(page, '产品详情');
      await page.getByText('《投保须知及声明》').click();
      await heading(page, '投保须知及声明');
    },
  },
  {
    name: 'InfoForm',
    open: async page => {
      await page.goBack();
      await heading(page, '产品详情');
      await page.getByText('立即投保', {exact: true}).click();
      await heading(page, '信息填写');
    },
  },
  {
    name: 'the date sheet on InfoForm',
    // Leaves the date sheet open to be measured; the next entry closes it.
    open: async page => {
      await page.getByTestId('start-date').click();
      await page.getByTestId('wheel-sheet').waitFor();
    },
  },
  {
    name: 'InfoForm with an insured person and its delete button',
    open: async page => {
      await page.getByTestId('wheel-sheet-confirm').getByText('确定').click();
      // The sheet has to be gone before the form beneath it can be tapped.
      await page.getByTestId('wheel-sheet').waitFor({state: 'detached'});
      const {name} = app.db.employees[0];
      await page.getByRole('button', {name: '添加服务员'}).click();
      await heading(page, '选择服务员');
      // The name may also occur on a screen further down, so the last match is taken, and likewise
      // for the button that confirms the choice.
      await page.getByText(name, {exact: true}).last().click();
      await page.getByText('确定', {exact: true}).last().click();
      await heading(page, '信息填写');
      // The button's accessible name contains the person's name, which ties it to the right row.
      // This press only brings out 删除, which is left unpressed so that the person and the button
      // are both there to measure.
      await page.getByRole('button', {name: `${name}的删除按钮`}).click();
      await page.getByText('删除', {exact: true}).waitFor();
    },
  },
  {name: 'PayMethods', open: byAddress('PayMethods', '确认支付')},
  {
    name: 'PaySuccess',
    open: byAddress('PaySuccess?orderNo=X1&payMoney=5', '支付成功'),
  },
  {name: 'ConfirmPayMent', open: byAddress('ConfirmPayMent', '确认支付')},
  {name: 'SuccessfulPayMent', open: byAddress('SuccessfulPayMent', '支付成功')},

  {name: 'AccountManage', open: byAddress('AccountManage', '账号管理')},
  {name: 'AddAcount', open: byAddress('AddAcount', '添加账号')},
  {name: 'ChangeBinding', open: byAddress('ChangeBinding', '更换绑定账号')},
  {name: 'ChangeAcount', open: byAddress('ChangeAcount', '更换绑定手机')},
  {name: 'ChangeAcountNew', open: byAddress('ChangeAcountNew', '绑定新手机')},
  {name: 'Feedback', open: byAddress('Feedback', '用户反馈')},
  {name: 'Policy', open: byAddress('Policy', '政策扶持')},
  {name: 'PerfectInfo', open: byAddress('PerfectInfo', '入驻商务部')},
  {name: 'BusinessLogin', open: byAddress('BusinessLogin', '账号提交')},
  {name: 'CheckStatus', open: byAddress('CheckStatus', '审核中')},
  {name: 'FailStatus', open: byAddress('FailStatus', '审核失败')},
  {
    name: 'Synchronization',
    open: async page => {
      await byAddress('Synchronization', '入驻商务部')(page);
      // The list must be there before the next entry changes its tab.
      await page.getByTestId('sync-list').waitFor();
    },
  },
  {
    name: 'perfectInformation',
    open: async page => {
      // Carries on from the list opened above: another tab first, then the first record that can
      // be edited there.
      await page.getByTestId('sync-tab-2').click();
      await page.getByTestId('sync-edit').first().click();
      await heading(page, '完善资料');
    },
  },
];

// Makes one test per window size, each walking through the whole table in a context of its own, so
// nothing done in one size reaches the next through the browser. The mock data in app.db is
// shared.
for (const win of windows) {
  test(`at ${win.name} these screens keep to the phone column`, async () => {
    const {context, page} = await openWindow(app, win);
    // Gathers failures instead of stopping at the first, so one bad screen does not hide the
    // results of the rest.
    const faults = [];
    try {
      // Has to come before the first screen, as no entry in the table logs in.
      await storeSession(app, page);
      for (const screen of screens) {
        try {
          await screen.open(page);
          // Measuring comes after settling, so that the frame is not judged halfway through a
          // change.
          await settle(page);
          checkFrame(await measure(page), win, screen.name);
        } catch (error) {
          // Keeps only the first line of the message, so the final list has one short line per
          // screen. With E2E_VERBOSE set, the full message and the actual value of a failed
          // assertion are printed as well.
          faults.push(`${screen.name}: ${error.message.split('\n')[0]}`);
          if (process.env.E2E_VERBOSE) {
            console.log(error.message, JSON.stringify(error.actual));
          }
        }
      }
    } finally {
      // Runs even when storing the session fails, so the context is never left open.
      await context.close();
    }
    // Comparing with an empty list prints every gathered fault in the failure message, which a
    // plain check of the length would not do.
    assert.deepEqual(faults, []);
  });
}

test('a near miss on a link in the agreement line opens the link, not the tick', async () => {
  const {context, page} = await openWindow(app, windows[1]);
  try {
    await storeSession(app, page);
    await page.goto(app.appUrl + 'ProductDetail?productCode=QXWXB');
    await page.getByText('立即投保', {exact: true}).click();
    await heading(page, '信息填写');
    // The whole agreement line is the checkbox and the links lie inside it, so a tap that misses a
    // link could land on the tick.
    const agreement = page.getByRole('checkbox');
    // The holder's details load behind the overlay first.
    await page.getByTestId('loading-overlay').waitFor({state: 'hidden'});
    // Boxes are measured relative to the window and mouse.click does not scroll, so the line has
    // to be in view before either is used.
    await agreement.scrollIntoViewIfNeeded();
    const link = agreement.getByRole('link', {name: '《条款详情》'});
    // The tap takes its x from the link and its y from the line. With a link at x 100 and 60 wide
    // in a line whose top is at 500, it lands at 130, 503.
    const [row, box] = [
      await agreement.boundingBox(),
      await link.boundingBox(),
    ];
    // Just above the drawn text, still inside the agreement line.
    await page.mouse.click(box.x + box.width / 2, row.y + 3);
    await heading(page, '条款详情');
    await page.goBack();
    await heading(page, '信息填写');
    // aria-checked is text, hence the quoted 'false'. The tap must have opened the link without
    // also ticking the box around it.
    assert.equal(await agreement.getAttribute('aria-checked'), 'false');
  } finally {
    await context.close();
  }
});
