import {useEffect, useRef} from 'react';

// Whether the screen is still there when a request comes back: a step after a reply
// must not move a stack the user has already left.
export function useMountedRef() {
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  return isMounted;
}
