// Debug lines for developers. Silent in production builds and under the test runner unless a test asks for them.

export type DebugSink = (line: string) => void;

export function isTestRun(): boolean {
  return typeof process !== 'undefined' && !!process.env?.JEST_WORKER_ID;
}

function defaultSink(): DebugSink | null {
  if (typeof __DEV__ !== 'undefined' && !__DEV__) return null;
  if (isTestRun()) return null;
  return (line) => console.log(line);
}

let sink: DebugSink | null = defaultSink();

export function debugLog(line: string): void {
  sink?.(line);
}

/** Replaces where debug lines go (null silences them); returns the previous sink so a test can restore it. */
export function setDebugSink(next: DebugSink | null): DebugSink | null {
  const previous = sink;
  sink = next;
  return previous;
}
