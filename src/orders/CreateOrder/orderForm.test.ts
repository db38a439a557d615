/*
 * Tests the pure functions behind the order form: checkOrder, including its address rule, and
 * draftFromOrder. The check tests start from one complete draft and override fields in copies of
 * it, so a failure points to the changed field.
 */
import {checkOrder, draftFromOrder, emptyOrderDraft} from './orderForm';
import type {OrderDraft} from './orderForm';

/**
 * The address text and customer code stay empty on purpose of the checks: checkOrder looks at the
 * region codes and street, not at those two.
 */
const valid: OrderDraft = {
  ...emptyOrderDraft,
  customerName: '陈晓梅',
  customerGender: 'FEMALE',
  customerMobile: '13912340001',
  appointmentDate: '2025-8-1',
  provinceCode: '330000',
  cityCode: '330100',
  districtCode: '330106',
  street: '文三路1号',
  serviceProject: 'NANNY',
  serviceType: 'LONGTERM',
  blongId: 'U0001',
  blongName: '演示账号',
  resource: 'NATURAL',
};

// Each check's own field, in the order the checks run.
const checks: [Partial<OrderDraft>, string][] = [
  [{customerName: ''}, '请输入客户姓名'],
  [{customerGender: ''}, '请选择客户性别'],
  [{customerMobile: '0571880123'}, '请填写正确联系电话'],
  [{appointmentDate: ''}, '请选择预约时间'],
  [{districtCode: ''}, '请选择地址'],
  [{street: ''}, '请填写详细地址'],
  [{serviceProject: ''}, '请选择服务项目'],
  [{blongId: ''}, '请选择订单所属人'],
  [{resource: ''}, '请选择订单来源'],
];

describe('the order checks', () => {
  it('pass a complete form', () => {
    expect(checkOrder(valid)).toBeNull();
  });

  // Breaking a check and every later one shows that check's toast: the earlier ones
  // pass, so it is the first to fail.
  it.each(checks.map(([, toast], i) => [i + 1, toast, i] as const))(
    'check %i fails first with "%s"',
    (_n, toast, i) => {
      // For i = 7 the owner and the source are both blanked and the owner's toast is expected.
      // Assigning into a spread copy keeps valid intact for the other cases.
      const broken = Object.assign(
        {...valid},
        ...checks.slice(i).map(([change]) => change),
      );
      expect(checkOrder(broken)).toBe(toast);
    },
  );

  // District '0' passes only when the city has no children in siteData. The Hangzhou case keeps
  // the province and city of valid.
  it.each<[string, Partial<OrderDraft>, string | null]>([
    [
      'Hong Kong, whose city has no districts, with district 0',
      {provinceCode: '810000', cityCode: '810000', districtCode: '0'},
      null,
    ],
    [
      'Taiwan with district 0',
      {provinceCode: '710000', cityCode: '710000', districtCode: '0'},
      null,
    ],
    ['Hangzhou with district 0', {districtCode: '0'}, '请选择地址'],
    ['a province left open', {provinceCode: '0'}, '请选择地址'],
    ['a city left open', {cityCode: '0'}, '请选择地址'],
  ])('the address: %s', (_case, change, toast) => {
    expect(checkOrder({...valid, ...change})).toBe(toast);
  });
});

describe('an order loaded for editing', () => {
  it('takes every field but the customer code, as texts; tags on for filled fields', () => {
    // The reply mixes types deliberately: 0 becomes '0', 3 becomes '3', and an object becomes ''.
    const {draft, filled} = draftFromOrder({
      errCode: 0,
      orderNo: 'SO1',
      customerPrimaryCode: 'K1',
      customerName: '陈晓梅',
      districtCode: 0,
      customerFamilyDetails: 3,
      customerFoodDetails: 'HOT',
      remark: '有宠物',
      requireAge: '',
      requireGender: null,
      street: {odd: true},
    });
    expect(draft).toMatchObject({
      customerPrimaryCode: '',
      customerName: '陈晓梅',
      districtCode: '0',
      customerFamilyDetails: '3',
      street: '',
    });
    // The order follows orderTags, not the reply. The '' and null fields switch no tag on.
    expect(filled).toEqual([
      'customerFamilyDetails',
      'customerFoodDetails',
      'remark',
    ]);
  });

  it('a reply that is no record gives the empty form', () => {
    expect(draftFromOrder(null)).toEqual({draft: emptyOrderDraft, filled: []});
  });
});
