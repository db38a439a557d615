import {regionText} from '../../widgets/codeTables';
import {verification} from '../../core/CommonUtils';
import type {RegionPick} from '../../widgets/codeTables';

export type CommerceForm = {
  lawPersonPhone: string;
  lawPersonIdent: string;
  email: string;
  commerceCorporationStreet: string;
  region: RegionPick | null;
};

export const emptyCommerceForm: CommerceForm = {
  lawPersonPhone: '',
  lawPersonIdent: '',
  email: '',
  commerceCorporationStreet: '',
  region: null,
};

export type StatusStep =
  'stay' | 'blank' | 'CheckStatus' | 'FailStatus' | 'Synchronization';

// Where the form goes for the commerce review's status: "stay" fills the company rows,
// "blank" leaves them empty.
export function stepForStatus(status: unknown, isAgain: boolean): StatusStep {
  switch (status) {
    case 'UNSUBMITCHECK':
      return 'stay';
    case 'CHECKFAIL':
      return isAgain ? 'stay' : 'FailStatus';
    case 'CHECKING':
      return 'CheckStatus';
    case 'CHECKPASS':
      return 'Synchronization';
    default:
      return 'blank';
  }
}

// The first failed check's message, in the form's order; null when all pass.
export function commerceFormError(form: CommerceForm): string | null {
  if (!verification.phone(form.lawPersonPhone)) {
    return '请输入正确手机号！';
  }
  if (!verification.idCard(form.lawPersonIdent)) {
    return '请输入正确身份证！';
  }
  if (!verification.email(form.email)) {
    return '请输入正确邮箱地址！';
  }
  if (!form.region || form.region.length < 3) {
    return '请选择企业注册地址！';
  }
  if (form.commerceCorporationStreet === '') {
    return '请输入详细地址！';
  }
  return null;
}

// Form A as it travels; inputs go as typed.
export function applicationParams(form: CommerceForm & {region: RegionPick}) {
  const [province, city, district] = form.region;
  return {
    lawPersonPhone: form.lawPersonPhone,
    lawPersonIdent: form.lawPersonIdent,
    email: form.email,
    commerceCorporationArea: regionText(form.region),
    commerceCorporationStreet: form.commerceCorporationStreet,
    commerceProvinceCode: province.id,
    commerceCityCode: city.id,
    commerceAreaCode: district.id,
  };
}

// Form B: blanks around the account and password go; blanks inside stay.
export function accountParams(
  commerceAccount: string,
  commercePassword: string,
) {
  const account = commerceAccount.trim();
  const password = commercePassword.trim();
  if (!account) {
    return {error: '请输入账号！'} as const;
  }
  if (!password) {
    return {error: '请输入密码！'} as const;
  }
  return {params: {commerceAccount: account, commercePassword: password}};
}
