// Helpers for browser tests of paged lists: the replies seen, the list scrolled to its end.

// Each reply whose address holds `urlPart`, as `toEntry(url, body)` reads it, in order.
function watchReplies(page, urlPart, toEntry) {
  const entries = [];
  page.on('response', async response => {
    if (!response.url().includes(urlPart)) {
      return;
    }
    const url = new URL(response.url());
    const body = await response.json();
    entries.push(toEntry(url, body));
  });
  return entries;
}

// Polls a condition on the test's side (replies counted, not the page's state).
async function waitFor(condition, timeout = 10000) {
  const end = Date.now() + timeout;
  while (!condition()) {
    if (Date.now() > end) {
      throw new Error('timed out');
    }
    await new Promise(r => setTimeout(r, 50));
  }
}

// Scrolls the list of that test id to its end, as a finger would, so that it asks for more.
async function scrollListToEnd(page, testId) {
  await page.evaluate(id => {
    const list = document.querySelector(`[data-testid="${id}"]`);
    list.scrollTop = list.scrollHeight;
    list.dispatchEvent(new Event('scroll'));
  }, testId);
}

// Scrolls to the end until the condition holds. A page that has just landed ignores
// the end for a moment, and the list fires its end again only after leaving it, so each
// try goes back up first, as a finger would.
async function scrollToEndUntil(page, testId, condition, timeout = 10000) {
  const end = Date.now() + timeout;
  while (!condition()) {
    if (Date.now() > end) {
      throw new Error('timed out');
    }
    await page.evaluate(id => {
      const list = document.querySelector(`[data-testid="${id}"]`);
      list.scrollTop = 0;
      list.dispatchEvent(new Event('scroll'));
    }, testId);
    await scrollListToEnd(page, testId);
    await waitFor(condition, 300).catch(() => undefined);
  }
}

module.exports = {
  watchReplies,
  waitFor,
  scrollListToEnd,
  scrollToEndUntil,
};
