// The frame's own operations.
const {corporationOf} = require('../db');

module.exports = api => {
  // What the certification gate asks about the caller's company: COMPLETE or UNCOMPLETE.
  // config.corporationStatus seeds the demo company; tests may change corporationStatus.
  api.op('GET corporation/check', ({account}) => ({
    corporationStatus:
      corporationOf(api.db, account)?.corporationStatus ?? 'UNCOMPLETE',
  }));
};
