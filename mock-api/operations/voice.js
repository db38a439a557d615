// Speech to text for a short recording. The mock hears nothing: it answers one of a few
// fixed sentences, the same one for the same recording, so a test can tell replies apart.
const crypto = require('crypto');

const AUDIO_TYPES = new Set([
  'audio/amr',
  'audio/wav',
  'audio/x-wav',
  'audio/mpeg',
  'audio/aac',
  'audio/mp4',
  'audio/x-m4a',
]);
// Base64 data URIs of an audio type, as the app sends pictures.
const DATA_URI = /^data:(audio\/[a-z0-9+.-]+);base64,([A-Za-z0-9+/=\s]+)$/;
// About a minute of compressed speech.
const MAX_BYTES = 1 << 20;

const SENTENCES = [
  '您好，我想找一位住家保姆，照顾两岁的孩子。',
  '客户要求会做饭，每周休息一天。',
  '下周一上午九点可以面试。',
  '服务地址在西湖区文三路。',
];

module.exports = api => {
  api.op('POST voiceToWords', ({params}) => {
    const match = DATA_URI.exec(String(params.base64 ?? ''));
    if (!match || !AUDIO_TYPES.has(match[1])) {
      return {errCode: 1, errMsg: '语音格式不正确'};
    }
    const data = Buffer.from(match[2], 'base64');
    if (!data.length) {
      return {errCode: 1, errMsg: '语音格式不正确'};
    }
    if (data.length > MAX_BYTES) {
      return {errCode: 1, errMsg: '语音太长'};
    }
    const digest = crypto.createHash('sha256').update(data).digest();
    return {words: SENTENCES[digest[0] % SENTENCES.length]};
  });
};
