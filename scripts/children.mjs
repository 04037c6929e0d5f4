// Child processes that end with the script that started them. Each child runs in a process group of its own
// (npx and the tools it starts, the sandbox under tsx), and a signal that stops the script (Ctrl-C, or a kill of
// its process id) is passed to the whole group, so nothing is left running and holding a port.
import { spawn } from 'node:child_process';
import { constants } from 'node:os';

const running = new Set();
let stopping;

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The group is gone already.
  }
}

/** Starts a child in its own process group; it resolves to its exit code once it has ended. */
export function startChild(command, args, options = {}) {
  const child = spawn(command, args, { stdio: 'inherit', ...options, detached: true });
  running.add(child);
  const ended = new Promise((resolve) => {
    child.on('error', () => {
      running.delete(child);
      resolve(1);
    });
    child.on('exit', (code, signal) => {
      running.delete(child);
      // Whatever the child left behind in its group goes with it.
      signalGroup(child, 'SIGTERM');
      resolve(code ?? (signal ? 128 + (constants.signals[signal] ?? 0) : 1));
    });
  });
  if (stopping) signalGroup(child, stopping);
  return { child, ended };
}

/** On SIGINT and SIGTERM, ends every child's group, then this process once they have gone. */
export function endChildrenWithThisProcess() {
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => {
      stopping = signal;
      const children = [...running];
      for (const child of children) signalGroup(child, signal);
      const code = 128 + constants.signals[signal];
      if (children.length === 0) process.exit(code);
      for (const child of children) child.on('exit', () => running.size === 0 && process.exit(code));
    });
  }
}
