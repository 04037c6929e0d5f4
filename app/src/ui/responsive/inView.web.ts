import { useEffect, useRef, useState, type RefObject } from 'react';

/** How far outside the screen a view counts as coming into view, so its picture is there when it scrolls in. */
const NEAR_PX = 160;

/**
 * Whether the view behind the ref has come near the screen (within a horizontal list too: a view its list clips
 * away is not in view). Once true it stays true, so a picture is fetched once.
 */
export function useInView<T>(): [RefObject<T | null>, boolean] {
  const ref = useRef<T>(null);
  const [inView, setInView] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const node = ref.current as unknown as Element | null;
    if (inView || !node) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((e) => e.isIntersecting)) return;
        observer.disconnect();
        setInView(true);
      },
      // The page and a sideways list are scroll containers, which clip without the root's margin: the scroll
      // margin widens each of them as well (browsers without it see the box once it scrolls into view).
      { rootMargin: `${NEAR_PX}px`, scrollMargin: `${NEAR_PX}px` } as IntersectionObserverInit,
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, [inView]);
  return [ref, inView];
}
