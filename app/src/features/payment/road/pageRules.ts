import { navigatorKey, AppNavigator } from '../../../core/navigation';
import { Redirection } from '../../../core/json/Redirection';

/** The tile's record a page was opened with; a text that is not one gives none. */
export function parseRedirection(text: string): Redirection | undefined {
  if (!text) return undefined;
  try {
    return Redirection.fromText(text);
  } catch {
    return undefined;
  }
}

/**
 * Runs `run` once the stack is back to `depth` pages (the page that pushed another is in front again); the
 * returned function stops waiting.
 */
export function whenBackOnTop(depth: number, run: () => void): () => void {
  let stopped = false;
  const stop = navigatorKey.addListener('state', () => {
    if (stopped || AppNavigator.history().length > depth) return;
    stopped = true;
    stop();
    run();
  });
  return () => {
    stopped = true;
    stop();
  };
}
