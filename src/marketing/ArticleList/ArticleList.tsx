/*
 * Shows the article list with a search box and a category strip over one paged request. Category
 * and keyword are held differently: the code is state because the strip draws it, the keyword a
 * ref because nothing renders from it. A choice, from the strip or from the chooser screen, stores
 * the code and a pending scroll; once that has rendered, an effect moves the strip and reloads.
 * Submitting the search reloads directly.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import type {ScrollView} from 'react-native';
import {Keyboard, StyleSheet, View} from 'react-native';
import {articleListRequest} from '../../core/api';
import {deviceSize, ifIphoneX, pTd} from '../../core/layout';
import {navigationPush} from '../../core/navigation/NavigationHelpers';
import type {ScreenProps} from '../../core/navigation/routes';
import {PagedFlatList} from '../../widgets/PagedFlatList';
import {SearchBox} from '../../widgets/SearchBox';
import {usePagedList} from '../../widgets/usePagedList';
import {toArticleRow} from '../articles';
import type {Article, ArticleRow} from '../articles';
import {ArticleListRow} from './ArticleListRow';
import {CategoryStrip} from './CategoryStrip';

const PAGE_SIZE = 10;
// Each strip position moves it this many points; the first three fit without moving.
const STRIP_STEP = 140;

/**
 * Position 3 still gives 0, position 4 gives 140 and position 8 gives 700; the floor at 0 keeps
 * earlier positions from asking for a negative offset.
 */
export const stripOffset = (position: number) =>
  Math.max(0, STRIP_STEP * (position - 3));

// Empty values are not sent at all: "全部" and an empty search filter nothing.
export function articleQuery(pageNum: number, code: string, title: string) {
  const params: Record<string, string | number> = {
    pageNum,
    pageSize: PAGE_SIZE,
  };
  if (code) {
    params.positionCode = code;
  }
  if (title) {
    params.title = title;
  }
  params.type = 'ARTICLE';
  return params;
}

export function ArticleList({navigation}: ScreenProps<'ArticleList'>) {
  const [code, setCode] = useState('');
  // Typing sends nothing; the text goes with the next load of any kind.
  const title = useRef('');
  // Set by a category choice; the strip moves once the new code has rendered.
  const [pendingScroll, setPendingScroll] = useState<{position: number} | null>(
    null,
  );
  const strip = useRef<ScrollView>(null);

  // The code comes from the current render, but the title is read from the ref when the request is
  // built, so a next page also carries text typed since the last load.
  const list = usePagedList<Article, ArticleRow>(
    pageNum =>
      articleListRequest({
        params: articleQuery(pageNum, code, title.current),
        navigation,
      }),
    {mapRow: toArticleRow},
  );
  const {refresh} = list;

  // Passed to the strip and, as callBack, to the chooser, so both take the same path. It doesn't
  // refresh itself: at this moment the request function still holds the old code.
  const choose = useCallback((position: number, next: string) => {
    setCode(next);
    setPendingScroll({position});
  }, []);

  // Runs after the render with the new code, so refresh asks with it. Each choice makes a new
  // object, which is why picking the same category again still reloads. Null on opening means no
  // scroll and no second request.
  useEffect(() => {
    if (!pendingScroll) {
      return;
    }
    strip.current?.scrollTo({
      x: stripOffset(pendingScroll.position),
      animated: true,
    });
    refresh();
  }, [pendingScroll, refresh]);

  const openChooser = () =>
    navigationPush({
      navigation,
      route: 'ArticleCate',
      params: {callBack: choose},
    });

  const openArticle = useCallback(
    (id: ArticleRow['id']) =>
      navigationPush({navigation, route: 'ArticleInfo', params: {id}}),
    [navigation],
  );

  // The index runs over the whole list, not a page, so only the first two rows are hot however
  // many pages follow.
  const renderItem = useCallback(
    ({item, index}: {item: ArticleRow; index: number}) => (
      <ArticleListRow row={item} isHot={index < 2} onOpen={openArticle} />
    ),
    [openArticle],
  );

  return (
    <View style={styles.page}>
      <View style={styles.search}>
        <SearchBox
          placeholderText="请输入关键字"
          getTextInputResult={text => {
            title.current = text;
          }}
          handleOnSubmit={() => {
            refresh();
            Keyboard.dismiss();
          }}
        />
      </View>
      <CategoryStrip
        scrollRef={strip}
        code={code}
        onChoose={choose}
        onMore={openChooser}
      />
      <PagedFlatList
        testID="article-list"
        style={styles.list}
        list={list}
        keyExtractor={articleKey}
        renderItem={renderItem}
      />
    </View>
  );
}

/**
 * The index keeps keys distinct if the same article comes back on two pages: id 7 at rows 0 and 10
 * gives 7-0 and 7-10.
 */
const articleKey = (row: ArticleRow, index: number) => `${row.id}-${index}`;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#fff',
    paddingBottom: ifIphoneX(deviceSize.homeKeyHeight, 0, 0),
  },
  search: {paddingHorizontal: pTd(30), paddingVertical: pTd(16)},
  list: {flex: 1},
});
