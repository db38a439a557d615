import {NavigationContext} from '@react-navigation/native';
import {memo, useCallback, useContext, useEffect, useRef} from 'react';
import type {ReactElement} from 'react';
import {FlatList, VirtualizedList} from 'react-native';
import type {
  FlatListProps,
  GestureResponderEvent,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';
import {publicStyle} from '../core/publicStyle';
import {EmptyPlaceholder} from './EmptyPlaceholder';
import {widenWindowOnAppend} from './appendInOnePass';
import {RefreshControl} from './RefreshControl';
import type {PagedList} from './usePagedList';

export type PagedFlatListProps<Row> = Omit<
  FlatListProps<Row>,
  'data' | 'refreshing' | 'onRefresh' | 'onEndReached' | 'refreshControl'
> & {
  list: PagedList<Row>;
  // A screen that clears filters first hands its own reload here.
  onRefresh?: () => void;
  // The pull-down's caption where the platform shows one.
  refreshTitle?: string;
  // The placeholder also after a failed load that left no rows.
  isEmptyAfterFailure?: boolean;
  // Lists without a pull-down (time lines) or without a placeholder.
  hasPullDown?: boolean;
  hasPlaceholder?: boolean;
  // A screen that gates the end of the list hands its own loader here.
  onEndReached?: () => void;
};

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// FlatList's own switch (missing from its types) that keeps its item renderer the
// same across draws: without it every cell in the window draws again whenever a
// page is appended.
const keepRenderer = {strictMode: true} as object;

// An appended page is drawn in one draw, not two (a call, not a bare import: the
// build drops modules imported for their effects alone).
widenWindowOnAppend(VirtualizedList);

// A FlatList over a usePagedList: pull-down reloads, the end loads more, and the
// empty-list placeholder shows once a load has ended with nothing.
//
// FlatList tells its end once per content length, so after a failed page a list that
// stays as it was (short, empty, or already at its end) would never ask again. Here
// the failed page is asked for again whenever the list is next drawn, touched,
// scrolled or shown while its end is in view; the draw that brought the failure
// itself does not count, so an outage does not turn into a loop of requests.
function PagedFlatListView<Row>({
  list,
  onRefresh = list.refresh,
  refreshTitle = 'Loading',
  isEmptyAfterFailure = false,
  hasPullDown = true,
  hasPlaceholder = true,
  onEndReached = list.loadMore,
  onEndReachedThreshold = list.listProps.onEndReachedThreshold,
  onLayout,
  onContentSizeChange,
  onScroll,
  onScrollEndDrag,
  onMomentumScrollEnd,
  onTouchEnd,
  ...props
}: PagedFlatListProps<Row>) {
  const metrics = useRef({visible: 0, content: 0, offset: 0});
  const latest = useRef({list, onEndReached, threshold: 0.1});
  latest.current = {
    list,
    onEndReached,
    threshold: onEndReachedThreshold ?? 0.1,
  };

  const retryAtEnd = useCallback(() => {
    const {visible, content, offset} = metrics.current;
    const {list: current, threshold} = latest.current;
    // An empty list is at its end, however tall its placeholder.
    const isAtEnd =
      !current.rows.length ||
      (visible > 0 && content - visible - offset <= threshold * visible);
    if (current.isRetryPending && isAtEnd) {
      latest.current.onEndReached();
    }
  }, []);

  // A draw for any reason but a new failure.
  const seenFailures = useRef(list.failures);
  useEffect(() => {
    if (seenFailures.current === list.failures) {
      retryAtEnd();
    }
    seenFailures.current = list.failures;
  });

  // The screen shown again.
  const navigation = useContext(NavigationContext);
  useEffect(
    () => navigation?.addListener('focus', retryAtEnd),
    [navigation, retryAtEnd],
  );

  const handleLayout = (e: LayoutChangeEvent) => {
    metrics.current.visible = e.nativeEvent.layout.height;
    onLayout?.(e);
    retryAtEnd();
  };
  const handleContentSize = (width: number, height: number) => {
    metrics.current.content = height;
    onContentSizeChange?.(width, height);
    retryAtEnd();
  };
  const track = (e: ScrollEvent) => {
    const {contentOffset, contentSize, layoutMeasurement} = e.nativeEvent;
    metrics.current = {
      visible: layoutMeasurement?.height ?? metrics.current.visible,
      content: contentSize?.height ?? metrics.current.content,
      offset: contentOffset?.y ?? metrics.current.offset,
    };
    retryAtEnd();
  };
  const handleScroll = (e: ScrollEvent) => {
    track(e);
    onScroll?.(e);
  };
  const handleScrollEndDrag = (e: ScrollEvent) => {
    track(e);
    onScrollEndDrag?.(e);
  };
  const handleMomentumEnd = (e: ScrollEvent) => {
    track(e);
    onMomentumScrollEnd?.(e);
  };
  // A short list never scrolls: a touch is the user reaching for it.
  const handleTouchEnd = (e: GestureResponderEvent) => {
    onTouchEnd?.(e);
    retryAtEnd();
  };

  const isPlaceholderShown =
    hasPlaceholder &&
    (list.showPlaceholder ||
      (isEmptyAfterFailure && list.isLoadFinished && !list.rows.length));

  return (
    <FlatList
      {...list.listProps}
      {...keepRenderer}
      // Three screens of rows either side of the visible ones: enough for a flick,
      // and a page appended at the end of a long list touches few cells.
      windowSize={7}
      {...props}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      onLayout={handleLayout}
      onContentSizeChange={handleContentSize}
      onScroll={handleScroll}
      scrollEventThrottle={props.scrollEventThrottle ?? 16}
      onScrollEndDrag={handleScrollEndDrag}
      onMomentumScrollEnd={handleMomentumEnd}
      onTouchEnd={handleTouchEnd}
      // The browser's mouse gives no touches.
      onPointerUp={retryAtEnd}
      refreshControl={
        hasPullDown ? (
          <RefreshControl
            refreshing={list.refreshing}
            onRefresh={onRefresh}
            colors={[publicStyle.themeColor]}
            tintColor={publicStyle.themeColor}
            title={refreshTitle}
          />
        ) : undefined
      }
      ListEmptyComponent={isPlaceholderShown ? EmptyPlaceholder : null}
    />
  );
}

// Memoised: a screen's other state (another tab's list, a search text) does not draw
// this list again, nor make it ask again.
export const PagedFlatList = memo(PagedFlatListView) as <Row>(
  props: PagedFlatListProps<Row>,
) => ReactElement;
