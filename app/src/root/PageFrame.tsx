import React, { Suspense, useEffect, useState, type ComponentType } from 'react';

import {
  isPageLoadError,
  pageCode,
  PageLoadError,
  type PageLoader,
  type RouteInfo,
} from '../core/navigation';
import { firstPageCommitted } from '../core/app/firstScreen';
import { FrameErrorBoundary } from '../ui/components/FrameErrorBoundary';
import { PageLoading } from '../ui/components/PageLoading';

interface PageFrameProps {
  page: string;
  /** The page itself when it ships in the first bundle; otherwise it is fetched through `load`. */
  eager?: ComponentType<any>;
  load?: PageLoader;
  inputs: unknown;
  route: RouteInfo;
}

/**
 * One page of the stack. While its code is on the way the kit's loading state shows; when the code cannot be
 * fetched the frame's error page offers Retry, which fetches it again. Failures of the page itself go on to the
 * frames around it, as before pages were loaded apart.
 */
export function PageFrame(props: PageFrameProps) {
  const [attempt, setAttempt] = useState(0);
  return (
    <FrameErrorBoundary key={attempt} onRetry={() => setAttempt((a) => a + 1)} catches={isPageLoadError}>
      <Suspense fallback={<PageLoading />}>
        <PageCode {...props} />
      </Suspense>
    </FrameErrorBoundary>
  );
}

const inMemory = (page: string, load: PageLoader | undefined) => {
  const code = pageCode(page, load ?? missing);
  return 'component' in code ? code.component : undefined;
};

/**
 * The page once its code is here. The code is awaited in state rather than by a lazy component, so the page's first
 * render answers its code's arrival at once. A lazy component's page is rendered in a retry that React may slice
 * and start over, and a page that sends its start requests in its first render would send them twice.
 */
function PageCode({ page, eager, load, inputs, route }: PageFrameProps) {
  // A page in memory already is drawn in the first render; otherwise it is waited for.
  const [Page, setPage] = useState<ComponentType<any> | undefined>(() => eager ?? inMemory(page, load));
  const [failure, setFailure] = useState<{ reason: unknown }>();
  useEffect(() => {
    if (Page) return;
    let live = true;
    const code = pageCode(page, load ?? missing);
    const arriving = 'arriving' in code ? code.arriving : Promise.resolve(code.component);
    arriving.then(
      (component) => live && setPage(() => component),
      (reason: unknown) => live && setFailure({ reason }),
    );
    return () => {
      live = false;
    };
  }, [Page, page, load]);
  if (failure) throw new PageLoadError(page, failure.reason);
  if (!Page) return <PageLoading />;
  return (
    <>
      <Page inputs={inputs} route={route} />
      <Drawn page={page} />
    </>
  );
}

const waiting = new Map<string, (() => void)[]>();
const drawn = new Set<string>();

/** Runs `work` once the page of that class name is first drawn (its code here and its first frame committed). */
export function whenPageDrawn(page: string, work: () => void): void {
  if (drawn.has(page)) work();
  else waiting.set(page, [...(waiting.get(page) ?? []), work]);
}

// Sits beside the page in its frame, so it commits with the page's first frame, not with the loading state.
function Drawn({ page }: { page: string }) {
  useEffect(() => {
    firstPageCommitted();
    drawn.add(page);
    const work = waiting.get(page) ?? [];
    waiting.delete(page);
    for (const w of work) w();
  }, [page]);
  return null;
}

const missing: PageLoader = () => Promise.reject(new Error('the page has no loader'));
