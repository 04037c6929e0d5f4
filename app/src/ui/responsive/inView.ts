import { useRef, type RefObject } from 'react';

/**
 * Whether the view behind the ref has come near the screen. On Android a view's pictures load with it (the image
 * library keeps what is off screen cheap); the browser build watches the page (inView.web.ts).
 */
export function useInView<T>(): [RefObject<T | null>, boolean] {
  return [useRef<T>(null), true];
}
