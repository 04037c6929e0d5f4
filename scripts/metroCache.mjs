// Metro keeps its transform cache in the temporary folder, keyed by the sources but not by the build settings that
// app.config.ts reads from the environment: a changed cooperative profile, or a second checkout of this
// repository on the same machine, would otherwise get bundles built with another profile. Each checkout, build
// target and profile gets a cache folder of its own, kept between runs.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export function metroCacheEnv(appDir, target, env = process.env) {
  const hash = createHash('sha256');
  hash.update(appDir);
  const config = join(appDir, 'app.config.ts');
  if (existsSync(config)) hash.update(readFileSync(config));
  for (const key of Object.keys(env)
    .filter((k) => k.startsWith('COOP_'))
    .sort())
    hash.update(`${key}=${env[key]}`);
  const dir = join(tmpdir(), `coop-metro-${target}-${hash.digest('hex').slice(0, 16)}`);
  mkdirSync(dir, { recursive: true });
  return { TMPDIR: dir, TMP: dir, TEMP: dir };
}
