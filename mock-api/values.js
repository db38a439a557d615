// Small helpers every operation shares: text, stamps and refusals.

const pad = (n, width = 2) => String(n).padStart(width, '0');

// China time, as the server writes its stamps.
const stamp = (date = new Date()) =>
  new Date(date.getTime() + 8 * 3600 * 1000)
    .toISOString()
    .slice(0, 19)
    .replace('T', ' ');

// The moment whose China-time stamp reads these fields (month from 0, like Date).
const chinaTime = (year, month, day, hours = 0, minutes = 0, seconds = 0) =>
  new Date(Date.UTC(year, month, day, hours - 8, minutes, seconds));

// A field as text: strings as sent, numbers written out, anything else empty.
const text = value =>
  typeof value === 'string'
    ? value
    : typeof value === 'number'
      ? String(value)
      : '';

// The same, without surrounding blanks: what a form field holds.
const trimmed = value => text(value).trim();

const refuse = errMsg => ({errCode: 1, errMsg});

// An operation record on a customer or on one of its orders (orderNo empty for the
// customer's own), numbered after the ones already kept.
const addRecord = (
  db,
  {corporationPrimaryCode, orderNo = '', customerPrimaryCode},
  content,
  more = {},
) =>
  db.records.push({
    primaryCode: `R${pad(db.records.length + 1, 4)}`,
    corporationPrimaryCode,
    orderNo,
    customerPrimaryCode,
    content,
    ...more,
    gmtCreate: stamp(),
  });

module.exports = {pad, stamp, chinaTime, text, trimmed, refuse, addRecord};
