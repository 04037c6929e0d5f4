// The browser suite drives Debian's Chromium (never a downloaded browser). A machine without it gets it here when
// the test command runs as root, as CI does; anyone else is told in one line how to install it, before anything
// else runs.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

const { findChromium } = createRequire(import.meta.url)('../e2e/findChromium.cjs');

export const INSTALL_HINT =
  "npm test needs Chromium for the browser tests: install Debian's package (sudo apt-get install chromium) or set CHROMIUM_PATH to one, then run it again.";

function aptInstallChromium() {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [['update'], ['install', '-y', 'chromium']]) {
    if (spawnSync('apt-get', args, { stdio: 'inherit', env }).status !== 0) return false;
  }
  return true;
}

/** Whether a Chromium is there to drive, once installed where this process may install it. */
export function ensureChromium({
  find = findChromium,
  isRoot = () => process.getuid?.() === 0,
  install = aptInstallChromium,
  say = (line) => console.log(line),
} = {}) {
  if (find()) return true;
  if (!isRoot()) {
    say(INSTALL_HINT);
    return false;
  }
  say("browser tests: no Chromium found; installing Debian's chromium package");
  if (install() && find()) return true;
  say(INSTALL_HINT);
  return false;
}
