import {genderItems} from '../../widgets/codeTables';
import {verification} from '../../core/CommonUtils';
import {siteData} from '../../widgets/codeTables/siteData';

export type BookingForm = {
  workType: string;
  service_work_type: string;
  uc_name: string;
  sex: string;
  uc_mobile: string;
  areaText: string;
  province: string;
  city: string;
  district: string;
  detailaddress: string;
  reserve_time: string;
  remark: string;
};

export const emptyBooking: BookingForm = {
  workType: '',
  service_work_type: '',
  uc_name: '',
  sex: '',
  uc_mobile: '',
  areaText: '',
  province: '',
  city: '',
  district: '',
  detailaddress: '',
  reserve_time: '',
  remark: '',
};

const isOpen = (code: string) => code === '' || code === '0';

// A level left open is refused, but the cities that have no districts (Taiwan, Hong
// Kong, Macau) can only be picked with district 0.
export function isRegionChosen({province, city, district}: BookingForm) {
  if (isOpen(province) || isOpen(city)) {
    return false;
  }
  if (!isOpen(district)) {
    return true;
  }
  const cityNode = siteData
    .find(p => p.value === province)
    ?.children?.find(c => c.value === city);
  return district === '0' && !!cityNode && !cityNode.children;
}

// The first failed check's text, or '' when the booking may go. No text is trimmed.
export function bookingProblem(form: BookingForm): string {
  if (!form.uc_name) {
    return '请填写联系姓名';
  }
  if (!form.sex) {
    return '请选择性别';
  }
  if (!form.uc_mobile) {
    return '请填写联系电话';
  }
  if (!verification.phone(form.uc_mobile)) {
    return '请填写正确的联系电话';
  }
  if (!form.service_work_type) {
    return '请选择预约服务';
  }
  if (!isRegionChosen(form)) {
    return '请选择地址';
  }
  if (!form.detailaddress) {
    return '请填写详细地址';
  }
  if (!form.reserve_time) {
    return '请选择服务时间';
  }
  return '';
}

// The booking as the server takes it.
export const toAppointment = (form: BookingForm) => ({
  address: form.areaText,
  name: form.uc_name,
  gander: genderItems.find(s => s.name === form.sex)?.value ?? '',
  mobile: form.uc_mobile,
  provinceCode: form.province,
  cityCode: form.city,
  districtCode: form.district,
  street: form.detailaddress,
  profession: form.service_work_type,
  serviceTime: form.reserve_time,
  remark: form.remark,
});
