// Reads a generated Android project and says, one line per fault, where it breaks the app's rules: backup must be
// off, only the permissions of permissions.json may be asked for (each within its API cap), and the application id
// and name must be those of the build profile.
//
// The permissions that reach the phone are those of the merged manifest, which only a Gradle build writes. Short of
// one, this follows the merge for permissions: the app's manifest plus the manifests of the linked native libraries,
// an app entry marked tools:node="remove" dropping the permission everywhere, and an app entry with
// tools:replace="android:maxSdkVersion" deciding the API cap.
import { readFileSync, readdirSync, existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

// The Expo the app builds with, as the app resolves it: its reader of the generated project.
const { XML } = createRequire(new URL('../../app/package.json', import.meta.url))('expo/config-plugins');

export const PERMISSION_LIST = 'scripts/android/permissions.json';
const CONFIG = 'app/app.config.ts';

export function loadPermissionList(file = new URL('./permissions.json', import.meta.url)) {
  return JSON.parse(readFileSync(file, 'utf8')).permissions;
}

function permissionEntries(manifest) {
  const root = manifest.manifest ?? {};
  return [...(root['uses-permission'] ?? []), ...(root['uses-permission-sdk-23'] ?? [])].map((e) => {
    const a = e.$ ?? {};
    return {
      name: a['android:name'],
      maxSdkVersion:
        a['android:maxSdkVersion'] === undefined ? undefined : Number(a['android:maxSdkVersion']),
      // A remove marker asks for nothing; limited to one library (tools:selector) it leaves the others' entries.
      marker: a['tools:node'] === 'remove',
      removes: a['tools:node'] === 'remove' && !a['tools:selector'],
      decidesCap: (a['tools:replace'] ?? '').split(',').some((s) => s.trim() === 'android:maxSdkVersion'),
    };
  });
}

// No cap is the widest; otherwise the highest cap wins.
const wider = (a, b) => (a === undefined || b === undefined ? undefined : Math.max(a, b));

/** The permissions the merged manifest would ask for: name -> { maxSdkVersion, from: [who asks] }. */
export function mergedPermissions(appManifest, libraries) {
  const app = permissionEntries(appManifest);
  const removed = new Set(app.filter((e) => e.removes).map((e) => e.name));
  const merged = new Map();
  const add = (entry, from, decides) => {
    // A library's own markers only act on the libraries below it, which are not read here.
    if (removed.has(entry.name) || entry.marker) return;
    const seen = merged.get(entry.name);
    if (!seen) merged.set(entry.name, { maxSdkVersion: entry.maxSdkVersion, from: [from], decided: decides });
    else {
      seen.from.push(from);
      if (!seen.decided) seen.maxSdkVersion = wider(seen.maxSdkVersion, entry.maxSdkVersion);
    }
  };
  for (const entry of app) add(entry, 'the app manifest', entry.decidesCap);
  for (const lib of libraries)
    for (const entry of permissionEntries(lib.manifest)) add(entry, lib.name, false);
  return merged;
}

// Android resource text: backslash escapes, and unescaped double quotes only group.
function resourceText(raw) {
  const text = typeof raw === 'string' ? raw : (raw?._ ?? '');
  return text.replace(/\\(.)|"/g, (_, escaped) =>
    escaped === undefined ? '' : ({ n: '\n', t: '\t' }[escaped] ?? escaped),
  );
}

function labelText(label, strings) {
  const ref = /^@string\/(.+)$/.exec(label ?? '');
  if (!ref) return label;
  const entry = (strings?.resources?.string ?? []).find((s) => s.$?.name === ref[1]);
  return entry === undefined ? undefined : resourceText(entry);
}

/**
 * Checks the texts of a generated project against the build profile and the permission list.
 * project: { manifest, gradle, strings, libraries: [{ name, manifest }] } (file contents)
 * expected: { appId, appName }; allowed: the "permissions" of permissions.json.
 * Returns the faults, one clear line each; none when the project is right.
 */
export async function checkAndroidProject(project, expected, allowed) {
  const faults = [];
  const manifest = await XML.parseXMLAsync(project.manifest);
  const strings = project.strings ? await XML.parseXMLAsync(project.strings) : undefined;
  const libraries = [];
  for (const lib of project.libraries ?? [])
    libraries.push({ name: lib.name, manifest: await XML.parseXMLAsync(lib.manifest) });

  const application = manifest.manifest?.application?.[0];
  const backup = application?.$?.['android:allowBackup'];
  if (backup !== 'false') {
    faults.push(
      `AndroidManifest.xml: android:allowBackup is ${backup === undefined ? 'not set (Android then backs up)' : `"${backup}"`}; it must be "false" (android.allowBackup in ${CONFIG})`,
    );
  }

  for (const [name, { maxSdkVersion, from }] of mergedPermissions(manifest, libraries)) {
    const rule = allowed[name];
    if (!rule) {
      faults.push(
        `AndroidManifest.xml: ${name} is asked for (by ${from.join(', ')}) but no feature in ${PERMISSION_LIST} needs it; leave it out through its package's config plugin or android.blockedPermissions in ${CONFIG}, or list it with the feature that needs it`,
      );
    } else if (rule.maxSdkVersion !== undefined && !(maxSdkVersion <= rule.maxSdkVersion)) {
      faults.push(
        `AndroidManifest.xml: ${name} is asked for ${maxSdkVersion === undefined ? 'on every Android version' : `up to API ${maxSdkVersion}`} (by ${from.join(', ')}); ${PERMISSION_LIST} allows it up to API ${rule.maxSdkVersion} only (${rule.for})`,
      );
    }
  }

  const ids = [...project.gradle.matchAll(/^\s*applicationId\s*=?\s*['"]([^'"]*)['"]/gm)].map((m) => m[1]);
  if (ids.length === 0) faults.push('app/build.gradle: no applicationId');
  for (const id of new Set(ids)) {
    if (id !== expected.appId)
      faults.push(
        `app/build.gradle: applicationId is "${id}", the build profile's COOP_APP_ID is "${expected.appId}"`,
      );
  }

  const launcher = (application?.activity ?? []).find((a) =>
    (a['intent-filter'] ?? []).some((f) =>
      (f.category ?? []).some((c) => c.$?.['android:name'] === 'android.intent.category.LAUNCHER'),
    ),
  );
  const labels = [['application', application?.$?.['android:label']]];
  // The launcher shows the activity's own label when it has one.
  if (launcher?.$?.['android:label'] !== undefined)
    labels.push(['launcher activity', launcher.$['android:label']]);
  for (const [where, label] of labels) {
    const name = labelText(label, strings);
    if (name !== expected.appName) {
      faults.push(
        `AndroidManifest.xml: the ${where}'s name is ${name === undefined ? `missing (label ${label ?? 'not set'})` : `"${name}"`}, the build profile's COOP_APP_NAME is "${expected.appName}"`,
      );
    }
  }
  return faults;
}

/** The manifests of a native library's Android sources (some libraries keep a second one for newer Gradle plugins). */
export function libraryManifests(name, sourceDir) {
  const dir = join(sourceDir, 'src', 'main');
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((f) => /^AndroidManifest.*\.xml$/.test(f))
    .map((f) => ({ name, manifest: readFileSync(join(dir, f), 'utf8') }));
}

/** The files of a generated android/ folder that the check reads. */
export function readAndroidProject(androidDir, libraries = []) {
  const read = (...parts) => readFileSync(join(androidDir, 'app', ...parts), 'utf8');
  const strings = join(androidDir, 'app', 'src', 'main', 'res', 'values', 'strings.xml');
  return {
    manifest: read('src', 'main', 'AndroidManifest.xml'),
    gradle: read('build.gradle'),
    strings: existsSync(strings) ? readFileSync(strings, 'utf8') : undefined,
    libraries,
  };
}
