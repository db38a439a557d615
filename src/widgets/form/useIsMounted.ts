import {useCallback, useEffect, useRef} from 'react';

// For what follows a request: a reply that comes after the screen went must not move
// the navigator (a back would pop the screen the user is on now).
export function useIsMounted(): () => boolean {
  const isMounted = useRef(false);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  return useCallback(() => isMounted.current, []);
}
