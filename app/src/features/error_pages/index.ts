import { defineFeature } from '../../core/feature';
import { setFrameErrorPage } from '../../ui/components/FrameErrorBoundary';
import { CustomErrorpage } from './CustomErrorpage';

// The generic error page every frame shows in place of a page that failed.
export const errorPages = defineFeature({
  setup: () => setFrameErrorPage(CustomErrorpage),
});

export { CustomErrorpage } from './CustomErrorpage';
