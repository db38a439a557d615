// Picture uploads: the picture is kept in memory and served under /union/upload/.
const crypto = require('crypto');

const extensions = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

// Base64 data URIs of the picture types above only.
const DATA_URI = /^data:(image\/[a-z+.-]+);base64,([A-Za-z0-9+/=\s]+)$/;

// The address the caller reached us at; anything that is not a plain host[:port]
// falls back to the mock's own address, so a forged Host cannot shape the link.
function originOf(req, config) {
  const host = req && req.headers && req.headers.host;
  if (typeof host === 'string' && /^[A-Za-z0-9.-]+(:\d{1,5})?$/.test(host)) {
    return `http://${host}`;
  }
  return `http://${config.host}:${config.port}`;
}

module.exports = api => {
  api.op('uploadFile', ({params, req}) => {
    const match = DATA_URI.exec(String(params.base64 ?? ''));
    const ext = match && extensions[match[1]];
    if (!ext) {
      return {errCode: 1, errMsg: '图片格式不正确'};
    }
    const data = Buffer.from(match[2], 'base64');
    if (!data.length) {
      return {errCode: 1, errMsg: '图片格式不正确'};
    }
    const filePath = `/union/upload/${crypto.randomUUID()}.${ext}`;
    api.files.set(filePath, {type: match[1], data});
    return {fullUrl: `${originOf(req, api.config)}${filePath}`};
  });
};
module.exports.originOf = originOf;
