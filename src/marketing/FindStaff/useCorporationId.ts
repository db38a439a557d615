import {useEffect, useRef} from 'react';
import {getComponyInfo} from '../../core/api';
import type {Navigation} from '../../core/navigation/NavigationHelpers';

// The signed-in company's numeric id, asked once on mount; undefined until it is known
// (or when the request failed).
export function useCorporationId(navigation: Navigation) {
  const id = useRef<number | string | undefined>(undefined);
  useEffect(() => {
    getComponyInfo({navigation}).then(
      reply => {
        const value = reply?.mdCorporationInfo?.mdCorporation?.id;
        if (
          (typeof value === 'number' && Number.isFinite(value)) ||
          (typeof value === 'string' && value !== '')
        ) {
          id.current = value;
        }
      },
      error => console.log('company request failed', error),
    );
  }, [navigation]);
  return id;
}
