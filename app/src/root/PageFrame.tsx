import React, { Suspense, useState, type ComponentType } from 'react';

import { isPageLoadError, lazyPage, type PageLoader, type RouteInfo } from '../core/navigation';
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
export function PageFrame({ page, eager, load, inputs, route }: PageFrameProps) {
  // Made once per attempt, never per render: a new lazy component would fetch and remount the page.
  const [attempt, setAttempt] = useState(() => ({ key: 0, Page: eager ?? lazyPage(page, load ?? missing) }));
  const retry = () => setAttempt((a) => ({ key: a.key + 1, Page: lazyPage(page, load ?? missing) }));
  const { Page } = attempt;
  return (
    <FrameErrorBoundary key={attempt.key} onRetry={retry} catches={isPageLoadError}>
      <Suspense fallback={<PageLoading />}>
        <Page inputs={inputs} route={route} />
      </Suspense>
    </FrameErrorBoundary>
  );
}

const missing: PageLoader = () => Promise.reject(new Error('the page has no loader'));
