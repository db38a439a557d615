import {useRef} from 'react';
import {getCustomerListRequest} from '../../core/api';
import type {Navigation} from '../../core/navigation/NavigationHelpers';
import {useRefreshFlag} from '../../core/navigation/useRefreshFlag';
import {usePagedList} from '../../widgets/usePagedList';
import {customerListQuery, toCustomerListRow} from '../customerRows';
import type {CustomerListRow} from '../customerRows';
import type {Customer} from '../types';

// The customers, six to a page, for the list and the chooser. The search text lives in
// `condition` until the next load reads it; every later load, also of further pages,
// sends it.
export function useCustomerList(navigation: Navigation) {
  const condition = useRef('');
  const list = usePagedList<Customer, CustomerListRow>(
    pageNum =>
      getCustomerListRequest({
        params: customerListQuery(condition.current, pageNum),
        navigation,
      }),
    {mapRow: toCustomerListRow},
  );
  // A customer saved elsewhere shows on the way back, under the same search.
  useRefreshFlag(navigation, 'willRefreshCustomerList', list.refresh);
  return {list, condition};
}

// Rows keep their place: the same customer may come twice when the list changes
// between pages.
export const customerKey = (row: CustomerListRow, index: number) =>
  `${row.primaryCode}-${index}`;
