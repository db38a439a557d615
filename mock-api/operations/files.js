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

// Uploads live in memory: only the newest are kept, within a count and a byte budget.
const UPLOAD_LIMITS = {count: 300, bytes: 64 * 1024 * 1024};

module.exports = api => {
  const kept = []; // paths, oldest first
  let keptBytes = 0;
  const keep = (filePath, file) => {
    api.files.set(filePath, file);
    kept.push(filePath);
    keptBytes += file.data.length;
    const limits = api.uploadLimits ?? UPLOAD_LIMITS;
    while (
      kept.length > 1 &&
      (kept.length > limits.count || keptBytes > limits.bytes)
    ) {
      const oldest = kept.shift();
      keptBytes -= api.files.get(oldest)?.data.length ?? 0;
      api.files.delete(oldest);
    }
  };

  api.op('POST uploadFile', ({params, req}) => {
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
    keep(filePath, {type: match[1], data});
    return {fullUrl: `${originOf(req, api.config)}${filePath}`};
  });
};
module.exports.originOf = originOf;
module.exports.UPLOAD_LIMITS = UPLOAD_LIMITS;
