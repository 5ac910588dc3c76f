import { useEffect, useRef } from 'react';

/** Whether the view is still on screen, for work that ends after an await (a reply, a switch). */
export function useIsMounted() {
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  return isMounted;
}
