// Helpers for browser tests that fill forms through the wheel sheet.
const siteData = require('../src/widgets/codeTables/siteData.json');

// Opens the picker row of that test id and turns each wheel to the entry at its index
// (none: as shown), then confirms.
async function pickOnWheel(page, opener, ...indexes) {
  const byTestId = id => page.getByTestId(id);
  await byTestId(opener).click();
  await byTestId('wheel-sheet').waitFor();
  for (const [wheel, index] of indexes.entries()) {
    await byTestId(`wheel-sheet-row-${wheel}-${index}`).click();
  }
  await byTestId('wheel-sheet-confirm').click();
  await byTestId('wheel-sheet').waitFor({state: 'detached'});
}

// The region wheels' indexes of a place by its names, the province first.
function regionIndexes(...names) {
  let nodes = siteData;
  return names.map(name => {
    const at = nodes.findIndex(n => n.label === name);
    nodes = nodes[at]?.children ?? [];
    return at;
  });
}

module.exports = {pickOnWheel, regionIndexes};
