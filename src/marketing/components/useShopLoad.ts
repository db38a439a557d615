import {useCallback, useEffect, useRef} from 'react';
import {shopInfoRequest} from '../../core/api';
import type {ApiReply} from '../../core/api';
import {verificationState} from '../../core/CommonUtils';
import type {Navigation} from '../../core/navigation/NavigationHelpers';
import {useRefreshFlag} from '../../core/navigation/useRefreshFlag';
import type {ShopInfoReply} from '../types';
import {useIsMounted} from '../../widgets/form/useIsMounted';
import {useLoadStatus} from '../../widgets/RetryBar/useLoadStatus';

// Loads the shop when the screen mounts and again when it comes back after a save in
// the editor. With `isGated` the certification gate runs before every load.
export function useShopLoad(
  navigation: Navigation,
  onReply: (reply: ShopInfoReply) => void,
  {isGated = false}: {isGated?: boolean} = {},
) {
  const latest = useRef(onReply);
  latest.current = onReply;
  const isMounted = useIsMounted();
  // Only the shop's own request counts: a refused gate has told the user what to do.
  const {isFailed, track} = useLoadStatus('idle');

  const load = useCallback(async () => {
    try {
      if (isGated) {
        await verificationState({navigation});
      }
      if (!isMounted()) {
        return;
      }
      const reply = await track(
        shopInfoRequest<ShopInfoReply & ApiReply>({navigation}),
      );
      if (isMounted()) {
        latest.current(reply ?? {});
      }
    } catch (error) {
      // The gate or the HTTP client has told the user; what shows stays.
      console.log('shop load stopped', error);
    }
  }, [navigation, isGated, isMounted, track]);

  useRefreshFlag(navigation, 'upDateEditor', load);

  useEffect(() => {
    load();
    // Once per screen; later loads follow a save.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {isFailed, reload: load};
}
