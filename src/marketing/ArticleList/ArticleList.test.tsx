/*
 * Drives the article list and the category chooser through a navigation harness with the API
 * module mocked, then checks the recorded request params, the rendered text and the current route.
 * A reply has to be set before a screen opens, because the first request leaves on opening. Async
 * act calls let the mocked promises settle, and fake timers are stepped by hand in the paging
 * test.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {ScrollView} from 'react-native';
import {articleListRequest} from '../../core/api';
import {openScreen} from '../__tests__/harness';
import {ArticleCate} from '../ArticleCate';
import type {Article} from '../articles';
import {ArticleList} from './ArticleList';

// Jest hoists this above the imports, so the screens get the mocked request too.
jest.mock('../../core/api');

const listRequest = jest.mocked(articleListRequest);

/**
 * The number n runs through id, title, counts and code, so a row can be found by it: article(7) is
 * 文章7 with 107 reads. Fields in extra win, being spread last.
 */
const article = (n: number, extra: Partial<Article> = {}): Article => ({
  id: n,
  title: `文章${n}`,
  picUrl: '',
  readSum: 100 + n,
  shareSum: n,
  gmtCreate: '2025-06-01 09:00:00',
  primaryCode: `A${n}`,
  ...extra,
});

/**
 * Without a total the rows given are the whole list; pass a larger one to make the list expect
 * another page.
 */
const reply = (rows: Article[], total = rows.length) =>
  ({errCode: 0, pageInfo: {list: rows, total}}) as never;

/**
 * The params of every request since the last clear, oldest first, so at(-1) is the latest.
 */
const sent = () =>
  listRequest.mock.calls.map(([call]) => call?.params as object);

// Strip moves: the list's own scrolls go unanimated.
const stripScrolls = () =>
  jest
    .mocked(ScrollView.prototype.scrollTo)
    .mock.calls.filter(([to]) => (to as {animated?: boolean})?.animated);

/**
 * Sets the reply before opening, then uses an empty async act to let it resolve and render. The
 * same reply answers later loads until a test sets another.
 */
async function openList(rows: Article[] = [article(1), article(2)]) {
  listRequest.mockResolvedValue(reply(rows));
  const utils = await openScreen('ArticleList', ArticleList);
  await act(async () => {});
  return utils;
}

// clearAllMocks forgets recorded calls but keeps implementations, so a reply set in one test lasts
// until the next one sets its own.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});

it('asks for page 1 without empty filters, and marks the first two rows hot', async () => {
  await openList([article(1), article(2), article(3)]);
  // Exact equality matters here: an empty positionCode or title among the params would fail it.
  expect(sent()).toEqual([{pageNum: 1, pageSize: 10, type: 'ARTICLE'}]);
  expect(screen.getByText('文章3')).toBeTruthy();
  expect(screen.getAllByText('热')).toHaveLength(2);
});

it('shows one badge for a single row, and the placeholder for none', async () => {
  await openList([article(1)]);
  expect(screen.getAllByText('热')).toHaveLength(1);
  // Replaces the reply for the next load only after the first has rendered; choosing a category
  // then triggers that load.
  listRequest.mockResolvedValue(reply([]));
  await act(async () => {
    fireEvent.press(screen.getByTestId('category-4'));
  });
  expect(screen.getByText('这里暂时什么也没有哦～')).toBeTruthy();
});

it('sends an unsubmitted keyword with the category, and a submitted one alone', async () => {
  await openList();
  fireEvent.changeText(screen.getByTestId('search-box-input'), '育儿');
  // Still the opening request alone: typing has sent nothing.
  expect(listRequest).toHaveBeenCalledTimes(1);
  await act(async () => {
    fireEvent.press(screen.getByTestId('category-3'));
  });
  expect(sent().at(-1)).toEqual({
    pageNum: 1,
    pageSize: 10,
    positionCode: 'HEALTH',
    title: '育儿',
    type: 'ARTICLE',
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId('category-0'));
  });
  expect(sent().at(-1)).toEqual({
    pageNum: 1,
    pageSize: 10,
    title: '育儿',
    type: 'ARTICLE',
  });
  await act(async () => {
    fireEvent(screen.getByTestId('search-box-input'), 'submitEditing');
  });
  // Opening, two category choices and the submit make four.
  expect(listRequest).toHaveBeenCalledTimes(4);
});

// Offsets are 140 times (position - 3), never below 0: position 5 gives 280 and 8 gives 700, while
// 0 would give -420 and stays at 0.
it.each([
  [0, 0],
  [3, 0],
  [5, 280],
  [8, 700],
])(
  'scrolls the strip for position %i to %i points',
  async (position, offset) => {
    await openList();
    await act(async () => {
      fireEvent.press(screen.getByTestId(`category-${position}`));
    });
    // The last animated scroll is the one checked, as the list may scroll as well.
    expect(stripScrolls().at(-1)?.[0]).toEqual({x: offset, animated: true});
    expect(
      screen.getByTestId(`category-${position}`).props.accessibilityState,
    ).toMatchObject({selected: true});
  },
);

it('pages on at the end, appending, with the badge still on the first two rows', async () => {
  // Serves 15 articles in all: page 1 starts at 1 and gives min(10, 15) = 10 rows, page 2 starts
  // at 11 and gives min(10, 5) = 5.
  listRequest.mockImplementation(async call => {
    const {pageNum} = call?.params as {pageNum: number};
    const from = (pageNum - 1) * 10 + 1;
    return reply(
      Array.from({length: Math.min(10, 16 - from)}, (_, i) =>
        article(from + i),
      ),
      15,
    );
  });
  await openScreen('ArticleList', ArticleList);
  await act(async () => {});
  act(() => jest.advanceTimersByTime(201));
  await act(async () => {
    fireEvent(screen.getByTestId('article-list'), 'endReached');
  });
  expect(sent().map(p => (p as {pageNum: number}).pageNum)).toEqual([1, 2]);
  expect(screen.getAllByText('热')).toHaveLength(2);
  // Everything is in: the end asks for nothing more.
  act(() => jest.advanceTimersByTime(201));
  await act(async () => {
    fireEvent(screen.getByTestId('article-list'), 'endReached');
  });
  expect(listRequest).toHaveBeenCalledTimes(2);
});

it('reloads when the chosen category is chosen again', async () => {
  await openList();
  await act(async () => {
    fireEvent.press(screen.getByTestId('category-0'));
  });
  expect(listRequest).toHaveBeenCalledTimes(2);
});

it('takes the chooser result: back to the list, marked, reloaded with the code', async () => {
  const {current, nav} = await openList();
  await act(async () => {
    fireEvent.press(screen.getByTestId('category-more'));
  });
  expect(current()?.name).toBe('ArticleCate');
  const {callBack} = current()?.params as {
    callBack: (p: number, c: string) => void;
  };
  // Same order as the chooser itself: back first, then the result, so the list is on screen when
  // it reloads.
  await act(async () => {
    nav.goBack();
    callBack(5, 'OLDAGECARE');
  });
  expect(sent().at(-1)).toMatchObject({positionCode: 'OLDAGECARE'});
  expect(screen.getByTestId('category-5').props.accessibilityState).toEqual({
    selected: true,
  });
});

it('opens an article by its id', async () => {
  const {current} = await openList([article(7)]);
  await act(async () => {
    fireEvent.press(screen.getByTestId('article-row-7'));
  });
  expect(current()).toMatchObject({name: 'ArticleInfo', params: {id: 7}});
});

it('keeps the rows when a reload fails, without the placeholder', async () => {
  await openList([article(1)]);
  // Only the reload fails; the first row was already loaded by openList.
  listRequest.mockRejectedValue('network');
  await act(async () => {
    fireEvent.press(screen.getByTestId('category-2'));
  });
  expect(screen.getByText('文章1')).toBeTruthy();
  expect(screen.queryByText('这里暂时什么也没有哦～')).toBeNull();
});

describe('ArticleCate', () => {
  it('goes back, then hands the tile position and code to the caller', async () => {
    const callBack = jest.fn();
    const {current} = await openScreen('ArticleCate', ArticleCate, {callBack});
    expect(screen.getByText('全部类目')).toBeTruthy();
    // The default normalizer trims text, so the identity one is needed to match the leading blank.
    expect(screen.getByText(' 产后恢复', {normalizer: s => s})).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('养老护理'));
    });
    expect(current()?.name).toBe('Caller');
    expect(callBack).toHaveBeenCalledWith(5, 'OLDAGECARE');
  });

  it('closes without a result', async () => {
    const callBack = jest.fn();
    const {current} = await openScreen('ArticleCate', ArticleCate, {callBack});
    await act(async () => {
      fireEvent.press(screen.getByTestId('article-cate-close'));
    });
    expect(current()?.name).toBe('Caller');
    expect(callBack).not.toHaveBeenCalled();
  });
});
