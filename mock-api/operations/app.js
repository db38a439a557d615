// The frame's own operations.
module.exports = api => {
  api.op('corporation/check', () => ({
    corporationStatus: api.db.corporation.corporationStatus,
  }));
};
