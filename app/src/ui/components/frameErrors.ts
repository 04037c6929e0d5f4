import { debugLog } from '../../core/log';

type Recorder = (error: unknown) => void;

let recorder: Recorder = (error) => debugLog(`page failed to build: ${String(error)}`);

/** Where failures of building a page go (the crash reporter, once the app installs it). */
export function setFrameErrorRecorder(next: Recorder): void {
  recorder = next;
}

export function recordFrameError(error: unknown): void {
  recorder(error);
}
