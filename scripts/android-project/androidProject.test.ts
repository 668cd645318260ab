// The Android project as `expo prebuild` writes it from the app config: the permissions
// the app ends up asking for, the manifest's other promises, and the services file road.
// Run by the test command:  node --import tsx --test scripts/android-project/androidProject.test.ts
import assert from 'node:assert/strict';
import { readFileSync, existsSync, rmSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { autolinkedManifests, mainManifestPath, type Manifest, permissionsOf, prebuildCopy, readManifest } from './prebuild';

/** Every permission the app may hold, and why. Anything else is a failure, as is a missing one. */
const ALLOWED_PERMISSIONS: Record<string, string> = {
  'android.permission.INTERNET': 'the back end',
  'android.permission.CAMERA': 'the live selfie, document photos and the QR scanner',
  'android.permission.USE_BIOMETRIC': 'the fingerprint prompt',
  'android.permission.USE_FINGERPRINT': 'the fingerprint prompt before Android 9 (expo-local-authentication)',
  'android.permission.POST_NOTIFICATIONS': 'push notifications from Android 13 on',
  'android.permission.VIBRATE': 'the haptic tap when a QR code is read',
  'android.permission.ACCESS_NETWORK_STATE': 'the connectivity status (netinfo), expo-image, cloud messaging',
  'android.permission.ACCESS_WIFI_STATE': 'the connectivity status (netinfo)',
  'android.permission.WAKE_LOCK': 'cloud messaging: a message handled while the app is closed',
  'android.permission.MODIFY_AUDIO_SETTINGS': 'the scan sound (expo-audio)',
  'android.permission.READ_EXTERNAL_STORAGE': 'picked pictures up to Android 12 (image picker, file system)',
  'android.permission.WRITE_EXTERNAL_STORAGE': 'picked pictures up to Android 12 (image picker, file system)',
};
// Android 13 dropped these two; the main manifest caps them for every library that declares them.
const STORAGE_PERMISSIONS_UP_TO_API = '32';

/**
 * Built from `__dirname`, so the path is absolute and still holds when `expo prebuild` runs with
 * the copy as its working folder.
 */
const SERVICES_FILE = path.join(__dirname, 'fixtures', 'google-services.json');
/**
 * Takes both Groovy spellings, `classpath 'com.google.gms:google-services:x'` and
 * `classpath("com.google.gms:google-services:x")`; at least one character of version must follow
 * the last colon.
 */
const GOOGLE_SERVICES_CLASSPATH = /classpath\s*\(?\s*['"]com\.google\.gms:google-services:[^'"]+['"]/;
/**
 * Matches the `apply plugin:` form only; a `plugins { id ... }` line would not count as applied.
 */
const GOOGLE_SERVICES_APPLIED = /apply\s+plugin:\s*['"]com\.google\.gms\.google-services['"]/;

/**
 * Filled once by `before` and only read by the tests, so a test must not change the copies or the
 * manifest, and nothing may read them while `describe` is still registering tests.
 */
let plain: string;
let withServicesFile: string;
let manifest: Manifest;

// The two prebuilds run side by side and share one template fetch. `prebuildCopy` drops
// GOOGLE_SERVICES_JSON from the inherited environment, so a value set in the developer's shell
// does not reach the plain copy.
before(async () => {
  [plain, withServicesFile] = await Promise.all([prebuildCopy('plain'), prebuildCopy('services-file', { GOOGLE_SERVICES_JSON: SERVICES_FILE })]);
  manifest = await readManifest(mainManifestPath(plain));
});

// `prebuildCopy` answers a folder inside a temporary one of its own, hence the `dirname`: removing
// only the copy would leave its parent behind. When `before` fails, both variables are still
// undefined and are skipped. The copy's `node_modules` is a symbolic link, and the removal takes
// the link, not the folder it points to.
after(() => {
  for (const dir of [plain, withServicesFile]) if (dir) rmSync(path.dirname(dir), { recursive: true, force: true });
});

function mainActivity() {
  const activity = manifest.manifest.application?.[0]?.activity?.find((entry) => entry.$['android:name'] === '.MainActivity');
  assert.ok(activity, 'no .MainActivity in the main manifest');
  return activity;
}

describe('the generated Android project', () => {
  it('asks for exactly the permissions the app needs, its libraries included', async () => {
    const main = permissionsOf(manifest);
    // Permission name → everyone who declares it, kept so that a failure can name the package that
    // brought it in.
    const sources = new Map<string, string[]>();
    const add = (names: string[], source: string) => names.forEach((name) => sources.set(name, [...(sources.get(name) ?? []), source]));
    add(main.declared, 'the main manifest');
    // Only what a library declares is added; its own removals are ignored, and the loop below
    // applies the main manifest's alone.
    for (const { packageName, file } of await autolinkedManifests(plain)) add(permissionsOf(await readManifest(file)).declared, packageName);
    // The main manifest's removals win the merge over every library.
    for (const name of main.removed) sources.delete(name);

    const held = [...sources.keys()].sort();
    // Reads like `android.permission.X (from the main manifest, some-package)`.
    const unexpected = held.filter((name) => !(name in ALLOWED_PERMISSIONS)).map((name) => `${name} (from ${sources.get(name)?.join(', ')})`);
    // An entry nobody declares any more fails too, so dropping a library can mean dropping its
    // line from the table.
    const missing = Object.keys(ALLOWED_PERMISSIONS).filter((name) => !sources.has(name));
    // One comparison for both lists, so that a failure shows the unexpected and the missing
    // permissions together.
    assert.deepEqual({ unexpected, missing }, { unexpected: [], missing: [] });
  });

  it('caps the storage permissions at Android 12 and leaves out lock-screen playback', () => {
    for (const entry of manifest.manifest['uses-permission'] ?? []) {
      const attributes = entry.$ as Record<string, string>;
      // The pattern is tied to the end of the name: READ_ and WRITE_EXTERNAL_STORAGE are checked,
      // INTERNET is passed over.
      if (!/_EXTERNAL_STORAGE$/.test(attributes['android:name'] ?? '')) continue;
      assert.equal(attributes['android:maxSdkVersion'], STORAGE_PERMISSIONS_UP_TO_API, attributes['android:name']);
      // Without `tools:replace`, a library declaring another `maxSdkVersion` would conflict with
      // this one when Gradle merges the manifests.
      assert.equal(attributes['tools:replace'], 'android:maxSdkVersion', attributes['android:name']);
    }
    const services = (manifest.manifest.application?.[0]?.service ?? []).map((service) => service.$['android:name']);
    // Comparing with an empty list, rather than a count, prints the offending service names.
    assert.deepEqual(services.filter((name) => name.startsWith('expo.modules.audio')), []);
  });

  it('refuses clear-text traffic, asks about mail and web links, stays portrait and opens moravel: links', () => {
    const application = manifest.manifest.application?.[0];
    assert.equal(application?.$['android:usesCleartextTraffic'], 'false');

    // Only intents with the VIEW action count; a scheme queried under another action is left out.
    const queriedSchemes = (manifest.manifest.queries ?? [])
      .flatMap((query) => query.intent ?? [])
      .filter((intent) => intent.action?.some((action) => action.$['android:name'] === 'android.intent.action.VIEW'))
      .flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme']));
    // From Android 11 on, an app that does not declare these queries may be told that nothing can
    // open such a link.
    assert.ok(queriedSchemes.includes('mailto') && queriedSchemes.includes('https'), `queried schemes: ${queriedSchemes.join(', ')}`);

    const activity = mainActivity();
    // Portrait up and portrait down.
    assert.equal(activity.$['android:screenOrientation'], 'sensorPortrait');
    // Action, category and scheme must sit in the same filter, because Android matches an intent
    // against one filter at a time. BROWSABLE is what lets a browser's link open the app.
    const opensScheme = (activity['intent-filter'] ?? []).some(
      (filter) =>
        filter.action?.some((action) => action.$['android:name'] === 'android.intent.action.VIEW') &&
        filter.category?.some((category) => category.$['android:name'] === 'android.intent.category.BROWSABLE') &&
        filter.data?.some((data) => data.$['android:scheme'] === 'moravel'),
    );
    assert.ok(opensScheme, 'no VIEW / BROWSABLE intent filter for the scheme "moravel"');
  });

  it('has no google-services plugin without a services file (development, web and test builds)', () => {
    assert.doesNotMatch(readFileSync(path.join(plain, 'android', 'build.gradle'), 'utf8'), GOOGLE_SERVICES_CLASSPATH);
    assert.doesNotMatch(readFileSync(path.join(plain, 'android', 'app', 'build.gradle'), 'utf8'), GOOGLE_SERVICES_APPLIED);
    // The plugin and the file go together: once applied, the plugin fails a build that has no
    // services file.
    assert.equal(existsSync(path.join(plain, 'android', 'app', 'google-services.json')), false);
  });

  it('with GOOGLE_SERVICES_JSON, adds the google-services classpath, applies the plugin and copies the file', () => {
    // The classpath makes the plugin available to the build and the app's own `build.gradle`
    // applies it; either line alone does nothing useful, so both are checked.
    assert.match(readFileSync(path.join(withServicesFile, 'android', 'build.gradle'), 'utf8'), GOOGLE_SERVICES_CLASSPATH);
    assert.match(readFileSync(path.join(withServicesFile, 'android', 'app', 'build.gradle'), 'utf8'), GOOGLE_SERVICES_APPLIED);
    const copied = path.join(withServicesFile, 'android', 'app', 'google-services.json');
    // If the copy is missing, the left side is `false`, which fails as an ordinary mismatch
    // instead of a read error.
    assert.equal(existsSync(copied) && readFileSync(copied, 'utf8'), readFileSync(SERVICES_FILE, 'utf8'));
  });
});
