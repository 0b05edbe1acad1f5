import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Runs `release` once the component has left the tree for good. React's
 * strict mode unmounts and remounts once to check effects; the release waits
 * a microtask so that only a real unmount runs it, and it runs at most once.
 */
export function useReleaseOnFinalUnmount(release: () => void): void {
  const latest = useRef(release);
  useLayoutEffect(() => {
    latest.current = release;
  });
  const mounts = useRef(0);
  const released = useRef(false);
  useEffect(() => {
    mounts.current += 1;
    return () => {
      mounts.current -= 1;
      queueMicrotask(() => {
        if (mounts.current > 0 || released.current) return;
        released.current = true;
        latest.current();
      });
    };
  }, []);
}
