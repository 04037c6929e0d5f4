#!/usr/bin/env node
// Generates the Android project of one cooperative's build the way its build machine would (`expo prebuild`), in a
// temporary copy of app/ so that no android/ folder ever lands in the repository, and checks what it asks of the
// phone (manifest.mjs). Nothing is installed and nothing is fetched: the project template ships inside `expo`.
// Usage: node scripts/android/project.mjs
// The profile is the environment's COOP_APP_ID and COOP_APP_NAME. Where the environment names none, a made-up
// cooperative is used instead of the sandbox defaults, so the check also shows that the build takes the profile
// from the environment, with a name that needs escaping in Android's resources.
import { cpSync, existsSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { packageFile, runNode } from './exec.mjs';
import {
  checkAndroidProject,
  libraryManifests,
  loadPermissionList,
  readAndroidProject,
} from './manifest.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

const CHECK_PROFILE = {
  COOP_APP_ID: 'np.coop.check.mobilebanking',
  COOP_APP_NAME: `Check's Saving & Credit "Sahakari"`,
};

// What the copy leaves behind: installed packages are linked instead, and build output is not the project.
const NOT_COPIED = new Set(['node_modules', '.expo', 'dist', 'web-build', 'android', 'ios']);

/**
 * A throw-away project beside which app.config.ts finds what it imports (../packages) and Node finds the installed
 * packages, through links to the repository's own.
 */
function copyApp(work) {
  const app = join(root, 'app');
  cpSync(app, join(work, 'app'), {
    recursive: true,
    filter: (src) => !NOT_COPIED.has(relative(app, src).split(/[\\/]/)[0]),
  });
  cpSync(join(root, 'package.json'), join(work, 'package.json'));
  for (const dir of ['node_modules', 'packages', 'app/node_modules']) {
    if (existsSync(join(root, dir))) symlinkSync(join(root, dir), join(work, dir), 'junction');
  }
  return join(work, 'app');
}

/** The native libraries that autolinking would build into the app, as { name, sourceDir } of their Android side. */
async function linkedLibraries(project) {
  const autolinking = packageFile(project, 'expo', 'bin/autolinking');
  const [expoModules, reactNative] = await Promise.all([
    runNode(autolinking, ['resolve', '-p', 'android', '--json'], { cwd: project }),
    runNode(autolinking, ['react-native-config', '--platform', 'android', '--json'], { cwd: project }),
  ]);
  for (const r of [expoModules, reactNative])
    if (r.code !== 0) throw new Error(`autolinking failed:\n${r.output}`);
  const libs = new Map();
  for (const m of JSON.parse(expoModules.output).modules) {
    for (const p of m.projects ?? []) libs.set(p.sourceDir, m.packageName);
  }
  for (const [name, dep] of Object.entries(JSON.parse(reactNative.output).dependencies ?? {})) {
    const sourceDir = dep.platforms?.android?.sourceDir;
    if (sourceDir) libs.set(sourceDir, name);
  }
  return [...libs].map(([sourceDir, name]) => ({ name, sourceDir }));
}

/** Generates the project for `profile` and checks it; the faults, none when all is right. */
export async function checkGeneratedProject(profile, { echo = false } = {}) {
  const work = mkdtempSync(join(tmpdir(), 'coop-android-project-'));
  try {
    const project = copyApp(work);
    const expo = packageFile(project, 'expo', 'bin/cli');
    const prebuild = await runNode(expo, ['prebuild', '-p', 'android', '--no-install'], {
      cwd: project,
      env: { EXPO_OFFLINE: '1', CI: '1', EXPO_NO_GIT_STATUS: '1', ...profile },
      echo,
    });
    if (prebuild.code !== 0)
      return [`Android project: expo prebuild failed (exit ${prebuild.code}; its output is above)`];
    const libraries = (await linkedLibraries(project)).flatMap((l) => libraryManifests(l.name, l.sourceDir));
    const files = readAndroidProject(join(project, 'android'), libraries);
    return await checkAndroidProject(
      files,
      { appId: profile.COOP_APP_ID, appName: profile.COOP_APP_NAME },
      loadPermissionList(),
    );
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const profile = {
    COOP_APP_ID: process.env.COOP_APP_ID ?? CHECK_PROFILE.COOP_APP_ID,
    COOP_APP_NAME: process.env.COOP_APP_NAME ?? CHECK_PROFILE.COOP_APP_NAME,
  };
  const faults = await checkGeneratedProject(profile, { echo: true });
  if (faults.length) {
    console.log(`\nAndroid project of ${profile.COOP_APP_ID}:`);
    for (const f of faults) console.log(`  ${f}`);
    process.exit(1);
  }
  console.log(
    `\nAndroid project of ${profile.COOP_APP_ID} ("${profile.COOP_APP_NAME}"): backup off, only listed permissions`,
  );
}
