/*
 * Table-driven tests that feed small in-memory Android projects to the manifest check and compare
 * the faults it returns with the expected patterns. A builder starts from a project that should
 * pass, and a case overrides the parts it is about: permissions, backup setting, label, resource
 * name, Gradle block or library manifests. These cases run against a fixed allow list and build
 * profile held here, so edits to the repository's real permission list do not disturb them. A last
 * test reads that real list and checks the form of its entries. Nothing is generated on disk.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkAndroidProject, loadPermissionList } from '../manifest.mjs';

/**
 * The allow list handed to the check, keyed by full permission name. Only the storage entry
 * carries a maxSdkVersion, so it alone drives the cap cases: API 29 is Android 10, the last
 * version below Android 11. RECORD_AUDIO, READ_SMS and WRITE_CONTACTS are left out on purpose,
 * since the cases use them as unlisted permissions; adding one here would make its case fail.
 */
const allowed = {
  'android.permission.INTERNET': { for: 'the server' },
  'android.permission.CAMERA': { for: 'QR scan' },
  'android.permission.WRITE_EXTERNAL_STORAGE': { for: 'saved receipts below Android 11', maxSdkVersion: 29 },
};
/**
 * The profile in plain text, as the environment would give it. The builder's defaults hold the
 * same id and the same name in escaped form, so a pass needs the check to undo both XML's &amp;
 * and Android's backslashes before comparing. Change one side and the other must follow.
 */
const expected = { appId: 'np.coop.check.mobilebanking', appName: `Check's Saving & Credit "Sahakari"` };

const STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
/**
 * The tools:replace attribute tells Android's manifest merger to keep the app's own cap over a
 * library's. With it, a library asking up to API 32 is still held to 29; the case that drops the
 * attribute expects a fault naming API 32.
 */
const CAPPED = `<uses-permission android:name="${STORAGE}" android:maxSdkVersion="29" tools:replace="android:maxSdkVersion"/>`;

// A generated project as prebuild writes it, reduced to what the check reads.
function project({
  permissions = ['<uses-permission android:name="android.permission.INTERNET"/>', CAPPED],
  backup = 'android:allowBackup="false"',
  label = '@string/app_name',
  activityLabel = '',
  name = `Check\\'s Saving &amp; Credit \\"Sahakari\\"`,
  gradle = "    defaultConfig {\n        applicationId 'np.coop.check.mobilebanking'\n    }",
  libraries = [],
} = {}) {
  // Returns the manifest, Gradle and string resources as text, with the libraries as name and
  // manifest pairs. Every library manifest also holds a commented-out READ_SMS request: a check
  // that searched the text without skipping XML comments would report it and break the cases where
  // a library is present and no fault is expected.
  return {
    manifest: `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${permissions.join('\n  ')}
  <application android:name=".MainApplication" android:label="${label}" ${backup}>
    <activity android:name=".MainActivity" ${activityLabel}>
      <intent-filter>
        <action android:name="android.intent.action.MAIN"/>
        <category android:name="android.intent.category.LAUNCHER"/>
      </intent-filter>
    </activity>
  </application>
</manifest>`,
    gradle: `android {\n${gradle}\n}`,
    strings: `<resources>\n  <string name="app_name">${name}</string>\n</resources>`,
    libraries: libraries.map(([lib, body]) => ({
      name: lib,
      manifest: `<manifest xmlns:android="http://schemas.android.com/apk/res/android">\n  <!-- <uses-permission android:name="android.permission.READ_SMS"/> -->\n  ${body}\n</manifest>`,
    })),
  };
}

/**
 * In each case, faults holds one pattern per expected fault, in the order the check reports them,
 * and an empty list means the project must pass. A case that sets permissions replaces the whole
 * default list, which is why many of them repeat CAPPED.
 */
const cases = [
  { title: 'a right project', project: project(), faults: [] },
  {
    title: 'backup on',
    project: project({ backup: 'android:allowBackup="true"' }),
    faults: [/android:allowBackup is "true"; it must be "false"/],
  },
  {
    title: 'backup left to its default',
    project: project({ backup: '' }),
    faults: [/android:allowBackup is not set/],
  },
  {
    title: 'an unlisted permission in the app manifest',
    project: project({
      permissions: [CAPPED, '<uses-permission android:name="android.permission.RECORD_AUDIO"/>'],
    }),
    faults: [
      /android\.permission\.RECORD_AUDIO is asked for \(by the app manifest\) but no feature in scripts\/android\/permissions\.json/,
    ],
  },
  {
    title: 'an unlisted permission of the Android 6 kind',
    project: project({
      permissions: [CAPPED, '<uses-permission-sdk-23 android:name="android.permission.READ_SMS"/>'],
    }),
    faults: [/READ_SMS is asked for/],
  },
  {
    title: 'an unlisted permission blocked by the app',
    project: project({
      permissions: [
        CAPPED,
        '<uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>',
      ],
      libraries: [['expo-camera', '<uses-permission android:name="android.permission.RECORD_AUDIO"/>']],
    }),
    faults: [],
  },
  {
    title: 'an unlisted permission that a library brings in',
    project: project({
      libraries: [['expo-contacts', '<uses-permission android:name="android.permission.WRITE_CONTACTS"/>']],
    }),
    faults: [/WRITE_CONTACTS is asked for \(by expo-contacts\)/],
  },
  {
    title: 'a block meant for one library only',
    project: project({
      permissions: [
        CAPPED,
        '<uses-permission android:name="android.permission.READ_SMS" tools:node="remove" tools:selector="lib.a"/>',
      ],
      libraries: [['lib-b', '<uses-permission android:name="android.permission.READ_SMS"/>']],
    }),
    faults: [/READ_SMS is asked for \(by lib-b\)/],
  },
  {
    title: "the app's cap overriding a library's",
    project: project({
      libraries: [
        ['expo-file-system', `<uses-permission android:name="${STORAGE}" android:maxSdkVersion="32"/>`],
      ],
    }),
    faults: [],
  },
  {
    title: 'a cap the app does not enforce',
    project: project({
      permissions: [`<uses-permission android:name="${STORAGE}" android:maxSdkVersion="29"/>`],
      libraries: [
        ['expo-file-system', `<uses-permission android:name="${STORAGE}" android:maxSdkVersion="32"/>`],
      ],
    }),
    faults: [
      /WRITE_EXTERNAL_STORAGE is asked for up to API 32 \(by the app manifest, expo-file-system\); .* up to API 29 only/,
    ],
  },
  {
    title: 'a capped permission without a cap',
    project: project({ permissions: [`<uses-permission android:name="${STORAGE}"/>`] }),
    faults: [/WRITE_EXTERNAL_STORAGE is asked for on every Android version/],
  },
  {
    title: "another cooperative's application id",
    project: project({
      gradle: "    defaultConfig {\n        applicationId 'np.coop.sandbox.mobilebanking'\n    }",
    }),
    faults: [
      /applicationId is "np\.coop\.sandbox\.mobilebanking", the build profile's COOP_APP_ID is "np\.coop\.check\.mobilebanking"/,
    ],
  },
  { title: 'no application id', project: project({ gradle: '' }), faults: [/no applicationId/] },
  {
    title: "a name in Android's quoted form, where an apostrophe needs no escape",
    project: project({ name: `"Check's Saving &amp; Credit \\"Sahakari\\""` }),
    faults: [],
  },
  {
    title: "another cooperative's name",
    project: project({ name: 'Sandbox Saving Cooperative' }),
    faults: [
      /application's name is "Sandbox Saving Cooperative", the build profile's COOP_APP_NAME is "Check's/,
    ],
  },
  {
    title: 'a name that is not in the resources',
    project: project({ label: '@string/title' }),
    faults: [/application's name is missing \(label @string\/title\)/],
  },
  {
    title: 'a launcher activity under another name',
    project: project({ activityLabel: 'android:label="Sandbox"' }),
    faults: [/launcher activity's name is "Sandbox"/],
  },
];

for (const c of cases) {
  test(`manifest check: ${c.title}`, async () => {
    const faults = await checkAndroidProject(c.project, expected, allowed);
    // The count comes first because the loop below walks only the patterns: a surplus fault would
    // otherwise go unnoticed. The joined faults serve as the failure message, so a mismatch shows
    // what was actually reported.
    assert.equal(faults.length, c.faults.length, faults.join('\n'));
    // Pairs pattern and fault by position. The patterns are not anchored, so they pin the telling
    // part of a message and leave the rest of its wording free.
    c.faults.forEach((pattern, i) => assert.match(faults[i], pattern));
  });
}

// Runs on the list the real check loads, not on the one above, so a careless edit to it fails
// here.
test('every listed permission names the feature that needs it', () => {
  for (const [name, rule] of Object.entries(loadPermissionList())) {
    // Wants a lower-case start, a ".permission." segment and an upper-case last part:
    // android.permission.CAMERA passes, while android.permission.camera or a bare CAMERA does not.
    assert.match(name, /^[a-z][\w.]*\.permission\.[A-Z_0-9]+$/, name);
    // The type is tested before trim is called, so a missing or non-string reason fails with this
    // message rather than a TypeError. A reason made of spaces alone is refused too.
    assert.ok(typeof rule.for === 'string' && rule.for.trim().length > 0, `${name} has no feature`);
    // The cap may be absent, but when present it must be a whole number: 29 passes, while "29" in
    // quotes or null fails.
    assert.ok(
      rule.maxSdkVersion === undefined || Number.isInteger(rule.maxSdkVersion),
      `${name}: maxSdkVersion`,
    );
  }
});
