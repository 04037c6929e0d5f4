import React, { type ComponentType } from 'react';

// Pages differ in their props; the tables hold them side by side.
export type PageLoader<P = any> = () => Promise<ComponentType<P>>;

/** A page's code could not be fetched (offline, on the web). Opening the page again fetches it anew. */
export class PageLoadError extends Error {
  constructor(
    readonly page: string,
    readonly reason: unknown,
  ) {
    super(`${page}: the page could not be loaded (${String(reason)})`);
    this.name = 'PageLoadError';
  }
}

export function isPageLoadError(error: unknown): error is PageLoadError {
  return error instanceof PageLoadError;
}

const loaded = new Map<string, ComponentType<any>>();
const loading = new Map<string, ComponentType<any>>();
const fetching = new Map<string, Promise<ComponentType<any>>>();

/** One fetch of a page's code at a time, shared by an open and a fetch ahead; a failed one is forgotten. */
function fetchPage(name: string, load: PageLoader): Promise<ComponentType<any>> {
  let fetch = fetching.get(name);
  if (!fetch) {
    fetch = load().then(
      (component) => {
        loaded.set(name, component);
        fetching.delete(name);
        return component;
      },
      (reason: unknown) => {
        fetching.delete(name);
        throw reason;
      },
    );
    fetching.set(name, fetch);
  }
  return fetch;
}

/**
 * The component of a page by its name. A page in memory already is given as it is; otherwise one lazy
 * component per name fetches it (made once, never per render, so a rebuild neither fetches nor remounts). A
 * failed fetch is forgotten, so the next call fetches again.
 */
export function lazyPage(name: string, load: PageLoader): ComponentType<any> {
  const ready = loaded.get(name);
  if (ready) return ready;
  let page = loading.get(name);
  if (!page) {
    page = React.lazy(() =>
      fetchPage(name, load).then(
        (component) => {
          loading.delete(name);
          return { default: component };
        },
        (reason: unknown) => {
          loading.delete(name);
          throw new PageLoadError(name, reason);
        },
      ),
    );
    loading.set(name, page);
  }
  return page;
}

/**
 * A page's code: the component when it is in memory, otherwise the fetch that brings it (started here, or the
 * one already on the way). Under test a loader settles in the same call, and the component is handed over at once.
 */
export function pageCode(
  name: string,
  load: PageLoader,
): { component: ComponentType<any> } | { arriving: Promise<ComponentType<any>> } {
  const ready = loaded.get(name);
  if (ready) return { component: ready };
  const arriving = fetchPage(name, load);
  const now = loaded.get(name);
  return now ? { component: now } : { arriving };
}

/**
 * Fetches a page's code ahead of its first open (the page a member most likely opens next), so that the open
 * finds it in memory and shows it at once. A failed fetch is forgotten: the open fetches it again.
 */
export function preloadPage(name: string, load: PageLoader): void {
  if (loaded.has(name)) return;
  fetchPage(name, load).catch(() => undefined);
}

/** Forgets every fetched page (a new process, in tests). */
export function forgetLoadedPages(): void {
  loaded.clear();
  loading.clear();
  fetching.clear();
}
