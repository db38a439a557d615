const crypto = require('crypto');
const {promisify} = require('util');

const scrypt = promisify(crypto.scrypt);

// Seeding at start-up only; a request never waits on this.
const hashPassword = (
  password,
  salt = crypto.randomBytes(16).toString('hex'),
) => ({
  salt,
  hash: crypto.scryptSync(String(password), salt, 32).toString('hex'),
});

// Asynchronous, so that a burst of logins does not hold every other request up.
const checkPassword = async (password, {salt, hash}) => {
  const candidate = await scrypt(String(password ?? ''), salt, 32);
  return crypto.timingSafeEqual(candidate, Buffer.from(hash, 'hex'));
};

module.exports = {hashPassword, checkPassword};
