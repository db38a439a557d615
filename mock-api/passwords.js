const crypto = require('crypto');

const hashPassword = (
  password,
  salt = crypto.randomBytes(16).toString('hex'),
) => ({
  salt,
  hash: crypto.scryptSync(String(password), salt, 32).toString('hex'),
});

const checkPassword = (password, {salt, hash}) => {
  const candidate = crypto.scryptSync(String(password ?? ''), salt, 32);
  return crypto.timingSafeEqual(candidate, Buffer.from(hash, 'hex'));
};

module.exports = {hashPassword, checkPassword};
