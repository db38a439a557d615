import {useCallback, useRef, useState} from 'react';
import type {ScrollView} from 'react-native';
import type {PageReply} from '../../../core/api';
import {useIsMounted} from '../../../widgets/form/useIsMounted';
import {listOf} from './recordRows';

export type RecordTabHandle = {initData: () => void};

export const WHOLE_LIST_SIZE = 100;

// One request of up to 100 rows; its list replaces the rows whole. A reply without
// pageInfo, or a failed request, leaves the rows as they were.
export function useWholeList<Raw, Row>(
  request: (params: {
    orderNo: string;
    pageNum: number;
    pageSize: number;
  }) => Promise<PageReply<Raw>>,
  orderNo: string,
  toRow: (raw: Raw) => Row,
) {
  const [rows, setRows] = useState<Row[]>([]);
  const scroll = useRef<ScrollView>(null);
  const latest = useRef({request, toRow});
  latest.current = {request, toRow};
  const isMounted = useIsMounted();

  const initData = useCallback(() => {
    scroll.current?.scrollTo({y: 0, animated: true});
    latest.current
      .request({orderNo, pageNum: 1, pageSize: WHOLE_LIST_SIZE})
      .then(
        reply => {
          const list = listOf<Raw>(reply);
          if (list && isMounted()) {
            setRows(list.map(latest.current.toRow));
          }
        },
        error => console.log('record list failed', error),
      );
  }, [orderNo, isMounted]);

  return {rows, scroll, initData};
}
