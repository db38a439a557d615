// Months 00-12 and days 00-31: the zeros pass, as they always have.
const MONTH = '(0\\d|1[0-2])';
const DAY = '([0-2]\\d|3[01])';

const idCard15 = new RegExp(`^[1-9]\\d{7}${MONTH}${DAY}\\d{3}$`);
const idCard18 = new RegExp(
  `^[1-9]\\d{5}[1-9]\\d{3}${MONTH}${DAY}(\\d{4}|\\d{3}[Xx])$`,
);
const chName = /^[\u4E00-\u9FA5\u00B7]{2,20}$/;
const phone = /^1[3-9]\d{9}$/;
// Eleven characters are read as a mobile number of the older ranges only.
const telMobile = /^1[358]\d{9}$/;
const telFixed = /^(\(\d{3,4}\)|\d{3,4}-|\s)?\d{7,14}$/;
// Not anchored: any text that holds an address passes.
const email =
  /[A-Za-z0-9`_!#$%&'*+/=?^{|}~-]+(\.[A-Za-z0-9`_!#$%&'*+/=?^{|}~-]+)*@([A-Za-z0-9_]([A-Za-z0-9_-]*[A-Za-z0-9_])?\.)+[A-Za-z0-9_]([A-Za-z0-9_-]*[A-Za-z0-9_])?/;
const number = /^[1-9]\d*$/;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const verification = {
  idCard: (value: string) =>
    idCard15.test(text(value)) || idCard18.test(text(value)),
  chName: (value: string) => chName.test(text(value)),
  phone: (value: string) => phone.test(text(value)),
  tel: (value: string) =>
    text(value).length === 11
      ? telMobile.test(text(value))
      : telFixed.test(text(value)),
  email: (value: string) => email.test(text(value)),
  number: (value: string) => number.test(text(value)),
};
