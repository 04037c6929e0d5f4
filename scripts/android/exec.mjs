// Runs a Node script of a dependency as a child process, keeping its output for the caller and, when asked, passing
// it on as it comes.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

/** The path of a package's file as Node resolves it from `fromDir` (a project folder). */
export function packageFile(fromDir, pkg, file) {
  const require = createRequire(join(fromDir, 'package.json'));
  return join(dirname(require.resolve(`${pkg}/package.json`)), file);
}

export function runNode(script, args, { cwd, env = {}, echo = false }) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [script, ...args], {
      cwd,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const chunks = [];
    const keep = (out) => (chunk) => {
      chunks.push(chunk);
      if (echo) out.write(chunk);
    };
    child.stdout.on('data', keep(process.stdout));
    child.stderr.on('data', keep(process.stderr));
    child.on('error', (error) => resolve({ code: -1, output: String(error) }));
    child.on('close', (code, signal) =>
      resolve({ code: code ?? signal, output: Buffer.concat(chunks).toString('utf8') }),
    );
  });
}
