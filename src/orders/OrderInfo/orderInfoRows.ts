/*
 * Turns a raw order reply into the finished texts of the order info page. toOrderInfo reads each
 * field as text, translates coded fields through the tables, and groups the rows into customer,
 * requirements and situation, with an optional status band. It accepts any value as reply, so the
 * screen can call it before the load has finished. Missing values stay empty in the customer group
 * and become dashes in the other two.
 */
import {genderItems as codeGenders} from '../../widgets/codeTables';
import {asText} from '../../core/replyText';
import type {ImageSourcePropType} from 'react-native';
import {
  goValueToName,
  OptionLists,
  workTypeItems,
} from '../../widgets/codeTables';
import type {CodeRow} from '../../widgets/codeTables';

import type {ServiceOrder} from '../types';

// This screen's own tables: the order form labels the customer's gender otherwise.
export const genderItems: CodeRow[] = [
  ...codeGenders,
  {value: 'UNLIMITED', name: '均可'},
];
/**
 * Used for requireIsHouse: "FRESIDENCE" reads "不住家".
 */
export const liveInItems: CodeRow[] = [
  {value: 'RESIDENCE', name: '住家'},
  {value: 'FRESIDENCE', name: '不住家'},
];

/**
 * Six statuses share these three pictures: two are open, three done and one lapsed.
 */
const openIcon = require('../../assets/images/order_status1_icon.png');
const doneIcon = require('../../assets/images/order_status2_icon.png');
const lapsedIcon = require('../../assets/images/order_status3_icon.png');

/**
 * A status absent from this table gets no band at all, so a new status needs a row here before its
 * order number shows at the top.
 */
const bandRows: {
  status: string;
  label: string;
  picture: ImageSourcePropType;
}[] = [
  {status: 'FOLLOWUP', label: '待跟进', picture: openIcon},
  {status: 'FOLLOWING', label: '跟进中', picture: openIcon},
  {status: 'INTERVIEW', label: '已面试', picture: doneIcon},
  {status: 'SIGN', label: '已签约', picture: doneIcon},
  {status: 'FINISH', label: '已完成', picture: doneIcon},
  {status: 'INVALID', label: '已失效', picture: lapsedIcon},
];

/**
 * The label already contains its colon and the value is ready to draw. The key serves as React key
 * and as part of the test id.
 */
export type InfoRow = {key: string; label: string; value: string};
export type OrderInfoView = {
  /**
   * Null when the status is missing or unknown; the screen then leaves the band out.
   */
  band: {label: string; picture: ImageSourcePropType; orderNo: string} | null;
  customer: InfoRow[];
  requirements: InfoRow[];
  situation: InfoRow[];
};

/**
 * The index part lets a field be read by name as unknown, since a reply may hold something other
 * than the declared type.
 */
type Reply = Partial<ServiceOrder> & Record<string, unknown>;

/**
 * Only the empty string is replaced; the text "0" is not empty and stays.
 */
const dashed = (value: string) => value || '--';

// What the page shows for a reply; before one (or after a failed one) pass null.
export function toOrderInfo(reply: unknown): OrderInfoView {
  // Null, undefined and plain values such as strings become an empty object, so each lookup below
  // finds undefined instead of throwing.
  const r: Reply = reply && typeof reply === 'object' ? (reply as Reply) : {};
  const t = (field: string) => asText(r[field]);
  // A code without a row in its table gives an empty name, not the raw code.
  const label = (table: readonly CodeRow[], field: string) =>
    goValueToName(table, t(field));
  // A missing status reads as empty text, which matches none of the rows.
  const band = bandRows.find(b => b.status === t('status'));
  const row = (key: string, text: string, value: string): InfoRow => ({
    key,
    label: text,
    value,
  });
  // Dashes are put in after the code lookup, so an unknown code in the lower two groups shows "--"
  // just like a missing one. The address is two fields joined without a separator, and either may
  // be empty.
  return {
    band: band
      ? {label: band.label, picture: band.picture, orderNo: t('orderNo')}
      : null,
    customer: [
      row('customerName', '客户姓名：', t('customerName')),
      row('customerGender', '性别：', label(genderItems, 'customerGender')),
      row('customerMobile', '联系电话：', t('customerMobile')),
      row(
        'serviceProject',
        '服务项目：',
        label(workTypeItems, 'serviceProject'),
      ),
      row('address', '服务地址：', t('address') + t('street')),
      row('resource', '订单来源：', label(OptionLists.sourceItems, 'resource')),
      row('blongName', '订单所属：', t('blongName')),
    ],
    requirements: [
      row(
        'requireEducationInfo',
        '学历要求：',
        label(OptionLists.educationItems, 'requireEducationInfo'),
      ),
      row('requireGender', '性别要求：', label(genderItems, 'requireGender')),
      row('requireAge', '年龄要求：', t('requireAge')),
      row('requireHoAddress', '户籍要求：', t('requireHoAddress')),
      row('requireIsHouse', '住家要求：', label(liveInItems, 'requireIsHouse')),
      row('requireExperience', '经验要求：', t('requireExperience')),
      row(
        'requireSalaryExpectation',
        '月薪要求：',
        t('requireSalaryExpectation'),
      ),
    ].map(r2 => ({...r2, value: dashed(r2.value)})),
    situation: [
      row('customerFamilyDetails', '家庭人口：', t('customerFamilyDetails')),
      row('customerHouseDetails', '房屋面积：', t('customerHouseDetails')),
      row(
        'customerFoodDetails',
        '饮食偏好：',
        label(OptionLists.preferencesItems, 'customerFoodDetails'),
      ),
      row('customerChildDetails', '小孩情况：', t('customerChildDetails')),
      row('customerOldDetails', '老人情况：', t('customerOldDetails')),
      row('remark', '备注：', t('remark')),
    ].map(r2 => ({...r2, value: dashed(r2.value)})),
  };
}
