import {useCallback, useEffect, useRef, useState} from 'react';
import {getMeUserInfo} from '../core/api';
import type {Navigation} from '../core/navigation/NavigationHelpers';
import type {UserInfo} from './types';

const isRecord = (value: unknown): value is UserInfo =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The signed-in account; each reply replaces it whole. Loads may overlap (mount, event,
// pull): a reply older than the one shown is dropped.
export function useUserInfo(navigation: Navigation) {
  const [info, setInfo] = useState<UserInfo>({errCode: 0});
  const issued = useRef(0);
  const shown = useRef(0);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const load = useCallback(() => {
    const ticket = ++issued.current;
    getMeUserInfo({navigation}).then(
      reply => {
        if (!isMounted.current || ticket < shown.current || !isRecord(reply)) {
          return;
        }
        shown.current = ticket;
        setInfo(reply);
      },
      e => console.log('getUserInfo failed', e),
    );
  }, [navigation]);

  return {info, load};
}
