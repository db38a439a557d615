import type {CorporationInfoReply, CorporationType} from '../types';
import {asText} from '../../core/replyText';

const statusLabels = new Map([
  ['UNSUBMITCHECK', '未提交'],
  ['CHECKING', '待审核'],
  ['CHECKPASS', '审核成功'],
  ['CHECKFAIL', '审核失败'],
]);

// Any other status, or none, shows no label.
export const statusLabel = (status: string) => statusLabels.get(status) ?? '';

// Under review or passed: the record may not change.
export const isLockedStatus = (status: string) =>
  status === 'CHECKING' || status === 'CHECKPASS';

export const corporationTypes: {label: string; value: CorporationType}[] = [
  {label: '企业', value: 'CORPORATION'},
  {label: '个体工商户', value: 'INDIVIDUAL'},
];

export type CertificationForm = {
  type: string;
  name: string;
  organizationCode: string;
  lawPerson: string;
  certificateUrl: string;
  checkStatus: string;
};

export const emptyCertification: CertificationForm = {
  type: 'CORPORATION',
  name: '',
  organizationCode: '',
  lawPerson: '',
  certificateUrl: '',
  checkStatus: '',
};

// A reply without the company's record leaves the form as it is.
export function certificationFromReply(
  form: CertificationForm,
  reply: CorporationInfoReply | undefined,
): CertificationForm {
  const info = reply?.mdCorporationInfo;
  if (!info || typeof info !== 'object') {
    return form;
  }
  const corporation = info.mdCorporation ?? {};
  const ext = info.mdCorporationExt ?? {};
  return {
    type: asText(corporation.type),
    name: asText(corporation.name),
    organizationCode: asText(ext.organizationCode),
    lawPerson: asText(ext.lawPerson),
    certificateUrl: asText(ext.certificateUrl),
    checkStatus: asText(ext.checkStatus),
  };
}

// The five values corporation/option takes; any one empty and nothing is sent.
export function submission(form: CertificationForm) {
  const params = {
    name: form.name,
    type: form.type,
    organizationCode: form.organizationCode,
    lawPerson: form.lawPerson,
    certificateUrl: form.certificateUrl,
  };
  return Object.values(params).every(v => v !== '') ? params : null;
}
