import {FlatList} from 'react-native';
import type {FlatListProps} from 'react-native';
import {publicStyle} from '../core/publicStyle';
import {EmptyPlaceholder} from './EmptyPlaceholder';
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
};

// A FlatList over a usePagedList: pull-down reloads, the end loads more, and the
// empty-list placeholder shows once a load has ended with nothing.
export function PagedFlatList<Row>({
  list,
  onRefresh = list.refresh,
  refreshTitle = 'Loading',
  isEmptyAfterFailure = false,
  ...props
}: PagedFlatListProps<Row>) {
  return (
    <FlatList
      {...list.listProps}
      {...props}
      refreshControl={
        <RefreshControl
          refreshing={list.refreshing}
          onRefresh={onRefresh}
          colors={[publicStyle.themeColor]}
          tintColor={publicStyle.themeColor}
          title={refreshTitle}
        />
      }
      ListEmptyComponent={
        list.showPlaceholder ||
        (isEmptyAfterFailure && list.isLoadFinished && !list.rows.length)
          ? EmptyPlaceholder
          : null
      }
    />
  );
}
