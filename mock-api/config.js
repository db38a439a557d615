// Settings of the mock server; development defaults only.
const env = (name, fallback) =>
  process.env[name] ? process.env[name] : fallback;

module.exports = {
  host: '127.0.0.1',
  port: Number(env('MOCK_API_PORT', '4010')),
  // The demo login. The password is only a setting: the store keeps its salted hash.
  demoAccount: env('MOCK_DEMO_ACCOUNT', 'demo01'),
  demoPassword: env('MOCK_DEMO_PASSWORD', 'helan123'),
  // An account of a second company, for checking that replies stay within a company.
  otherAccount: env('MOCK_OTHER_ACCOUNT', 'other01'),
  otherPassword: env('MOCK_OTHER_PASSWORD', 'helan456'),
  // A sub-account under the demo account: closing the main account closes it too.
  subAccount: env('MOCK_SUB_ACCOUNT', 'demo02'),
  subPassword: env('MOCK_SUB_PASSWORD', 'helan789'),
  // Four digits: the phone-login screen accepts codes of that length only.
  smsCode: env('MOCK_SMS_CODE', '1234'),
  // Comma-separated origins whose pages may call the mock (the app's own). Unset: any
  // page served from this machine, whatever its port.
  allowedOrigins: env('MOCK_ALLOWED_ORIGINS', '')
    ? env('MOCK_ALLOWED_ORIGINS', '')
        .split(',')
        .map(o => o.trim().replace(/\/+$/, ''))
        .filter(Boolean)
    : null,
  // COMPLETE or UNCOMPLETE: what corporation/check answers.
  corporationStatus: env('MOCK_CORPORATION_STATUS', 'COMPLETE'),
  // WeChat pay: the merchant key signs the pay parameters and the payment notices.
  wxpayMerchantKey: env('MOCK_WXPAY_MERCHANT_KEY', 'development-merchant-key'),
  wxpayPartnerId: env('MOCK_WXPAY_PARTNER_ID', '1900000109'),
  // The app's development WeChat id.
  wxpayAppId: env('MOCK_WXPAY_APP_ID', 'wx-development-app-id'),
  // What a paid credit check costs, in yuan, and how long the paid check keeps checking
  // after its payment (the app waits 6 s before it asks).
  creditPrice: env('MOCK_CREDIT_PRICE', '5.00'),
  creditQueryMs: Number(env('MOCK_CREDIT_QUERY_MS', '3000')),
  // For benchmarks: each paged list of the demo company grows to this many rows
  // (0: the seeds as they are).
  listRows: Math.max(0, Number.parseInt(env('MOCK_LIST_ROWS', '0'), 10) || 0),
};
