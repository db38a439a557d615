// The frame's own operations.
module.exports = api => {
  // What the certification gate asks; config.corporationStatus seeds the answer
  // (COMPLETE or UNCOMPLETE), and tests may change db.corporation.corporationStatus.
  api.op('corporation/check', () => ({
    corporationStatus: api.db.corporation.corporationStatus,
  }));
};
