import type { NavigationAction } from '@react-navigation/native';
import { createContext, useContext } from 'react';

/** A page's leaving, as the navigator announces it before it removes the page. */
export interface BeforeRemoveEvent {
  data: { action: NavigationAction };
  preventDefault(): void;
}

/**
 * What a page may ask of the navigator about itself: whether there is a page under it, going back to it, and a
 * say before it is removed. The navigator's own object for the page serves it; the first page, which the root
 * draws before the navigator has come, gets one that hands on to the navigator once it is there.
 */
export interface PageNavigation {
  canGoBack(): boolean;
  goBack(): void;
  getState(): unknown;
  addListener(type: 'beforeRemove', listener: (e: BeforeRemoveEvent) => void): () => void;
  /** The page's options the navigator reads: its title names the browser's tab. */
  setOptions?(options: { title?: string }): void;
}

export const PageNavigationContext = createContext<PageNavigation | undefined>(undefined);

/** The navigation of the page this component is drawn in; none outside a page. */
export function usePageNavigation(): PageNavigation | undefined {
  return useContext(PageNavigationContext);
}
