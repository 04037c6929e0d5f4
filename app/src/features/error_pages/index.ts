import { defineFeature } from '../../core/feature';
import { setFrameErrorPage } from '../../ui/components/FrameErrorBoundary';
import { CustomErrorpage } from './CustomErrorpage';

// The generic error page every frame shows in place of a page that failed.
// It is there from the start: it is what a frame shows when a page's code cannot be fetched.
export const errorPages = defineFeature({
  holders: { setup: () => setFrameErrorPage(CustomErrorpage) },
});

export { CustomErrorpage } from './CustomErrorpage';
