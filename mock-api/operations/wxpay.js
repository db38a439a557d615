// WeChat pay, as far as the mock needs it. An operation that takes money registers its
// order here, unpaid, under a fresh prepayId; the order is carried out only when the
// payment notice for that prepayId arrives with a valid signature. The app's word that
// WeChat said "paid" counts for nothing.
const crypto = require('crypto');

// The fields of WeChat's app-pay request, under the names the request gives them.
const PAY_FIELDS = [
  'appId',
  'partnerId',
  'prepayId',
  'package',
  'nonceStr',
  'timeStamp',
];

// HMAC-SHA256 over the fields in name order, as name=value joined by "&", keyed by the
// merchant key; upper-case hex.
function signPayParams(fields, key) {
  const text = PAY_FIELDS.filter(name => fields[name] !== undefined)
    .sort()
    .map(name => `${name}=${fields[name]}`)
    .join('&');
  return crypto
    .createHmac('sha256', key)
    .update(text)
    .digest('hex')
    .toUpperCase();
}

const sameText = (a, b) => {
  const x = Buffer.from(String(a ?? ''));
  const y = Buffer.from(String(b ?? ''));
  return x.length === y.length && crypto.timingSafeEqual(x, y);
};

const randomText = bytes => crypto.randomBytes(bytes).toString('hex');

// One store per server. A kind names what an order buys; its onPaid(order) runs once,
// on the valid notice.
function paymentStore(api) {
  if (api.payments) {
    return api.payments;
  }
  const kinds = new Map();
  api.db.wxpayOrders = api.db.wxpayOrders ?? new Map();
  const orders = api.db.wxpayOrders;
  const key = () => api.config.wxpayMerchantKey;

  api.payments = {
    register(kind, onPaid) {
      kinds.set(kind, onPaid);
    },
    // The pay parameters for the app, in wxPayAppOrderResult's field names.
    create({kind, account, price, data}) {
      if (!kinds.has(kind)) {
        throw new Error(`unknown payment kind ${kind}`);
      }
      const request = {
        appId: api.config.wxpayAppId,
        partnerId: api.config.wxpayPartnerId,
        prepayId: `wx${randomText(14)}`,
        package: 'Sign=WXPay',
        nonceStr: randomText(16),
        timeStamp: String(Math.floor(Date.now() / 1000)),
      };
      orders.set(request.prepayId, {
        kind,
        accountCode: account?.primaryCode,
        price,
        data,
        isPaid: false,
      });
      const {package: packageValue, ...rest} = request;
      return {...rest, packageValue, sign: signPayParams(request, key())};
    },
    // The caller's own order under a prepayId, or nothing: another account's order is
    // as unknown as one that never was.
    own(prepayId, account) {
      const order = orders.get(String(prepayId ?? ''));
      return order && account && order.accountCode === account.primaryCode
        ? order
        : undefined;
    },
    // Fresh pay parameters for an order still unpaid, at the order's own price; the
    // old prepayId is retired, so only the newest request can be paid.
    reissue(prepayId, account) {
      const order = api.payments.own(prepayId, account);
      if (!order) {
        return {errCode: 1, errMsg: '订单不存在'};
      }
      if (order.isPaid) {
        return {errCode: 1, errMsg: '订单已支付'};
      }
      orders.delete(String(prepayId));
      const {kind, price, data} = order;
      return {
        wxPayAppOrderResult: api.payments.create({kind, account, price, data}),
        price,
      };
    },
    // WeChat's notice that an order is paid: the request's seven fields.
    notify(fields) {
      const order = orders.get(String(fields.prepayId ?? ''));
      if (!order) {
        return {errCode: 1, errMsg: '订单不存在'};
      }
      const given = Object.fromEntries(
        PAY_FIELDS.map(name => [name, String(fields[name] ?? '')]),
      );
      if (!sameText(signPayParams(given, key()), fields.sign)) {
        return {errCode: 1, errMsg: '签名错误'};
      }
      if (order.isPaid) {
        return {errCode: 1, errMsg: '订单已支付'};
      }
      order.isPaid = true;
      kinds.get(order.kind)(order);
      return {};
    },
  };
  return api.payments;
}

module.exports = api => {
  const payments = paymentStore(api);
  api.dev('/dev/wxpay/notify', ({params}) => payments.notify(params));

  // Asks WeChat again for an order not paid yet (an earlier request was dropped or ran
  // out). Any amount in the request is ignored: the order keeps its price.
  api.op('GET pay/createOrder', ({params, account}) =>
    payments.reissue(params.prepayId, account),
  );
};

module.exports.paymentStore = paymentStore;
module.exports.signPayParams = signPayParams;
