// `npm run check:android`: generates the Android project in a scratch copy of the app (so nothing
// generated lands in the working tree) and checks what the native build depends on. The Android SDK
// is not needed; Gradle never runs.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { prebuildAndroid } from './prebuildAndroid.mjs';

/**
 * An ES module has no `require` of its own; this one loads `expo/config-plugins` and, further
 * down, reads expo's package.json as plain JSON.
 */
const require = createRequire(import.meta.url);
const { AndroidConfig } = require('expo/config-plugins');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PACKAGE = 'com.kestrova.mealorin';
const SCHEME = 'mealorin';
// Test values, so that the check proves the build settings reach the project.
const FACEBOOK_APP_ID = '1234567890123456';
const FACEBOOK_CLIENT_TOKEN = 'check-client-token';

// Never copied: dependencies are linked, and earlier output must not leak into the check.
const SKIPPED = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  'dist',
  '.expo',
  '.backend-data',
  'coverage',
  'web-build',
  'e2e/artifacts',
]);

/**
 * The spread comes first, so the fixed values below it replace whatever the caller's shell holds.
 * A real Facebook id in the environment therefore can't reach the project and upset the
 * comparisons in `check`.
 */
const withoutFirebase = {
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  FACEBOOK_APP_ID,
  FACEBOOK_CLIENT_TOKEN,
};
// The spread may have brought this key in from the shell, and the first prebuild must run without
// it. Only the copy loses it: `env` still reads the caller's value from `process.env`.
delete withoutFirebase.GOOGLE_SERVICES_JSON;
// The check asks for the test Firebase config by name unless it is given a real one.
const env = {
  ...withoutFirebase,
  GOOGLE_SERVICES_JSON: path.resolve(
    root,
    process.env.GOOGLE_SERVICES_JSON || 'firebase/google-services.test.json',
  ),
};

/**
 * Blocks until the command ends. With `capture` stdout is piped and returned, while stderr still
 * reaches the terminal; without it stdout goes straight to the terminal and the result is null.
 */
function run(command, args, cwd, capture = false) {
  const result = spawnSync(command, args, {
    cwd,
    env,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    stdio: capture ? ['ignore', 'pipe', 'inherit'] : 'inherit',
  });
  // A command ended by a signal has status null, which also counts as failure here, and the
  // message then names the signal instead of an exit code.
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed (exit ${result.status ?? result.signal})`);
  }
  return result.stdout;
}

function scratchCopy() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'mealorin-android-'));
  fs.cpSync(root, dir, {
    recursive: true,
    // Paths are compared relative to the root with forward slashes, so only those exact places are
    // left out: `android` at the top is skipped, but `modules/x/android` is copied. Refusing a
    // folder leaves out everything below it.
    filter: (source) => !SKIPPED.has(path.relative(root, source).split(path.sep).join('/')),
  });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

const name = (element) => element.$?.['android:name'];

/**
 * Failed expectations collect here instead of throwing, so one run reports them all; the exit code
 * is decided at the very end.
 */
const problems = [];
const expect = (ok, message) => {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${message}`);
  if (!ok) problems.push(message);
};

const major = (version) => Number(version.split('.')[0]);
const expoVersion = require('expo/package.json').version;

// Prebuild compares the template's expo and react-native with the app's and warns on a mismatch.
function templateMismatches(output) {
  // Colour codes would sit between the words and keep the pattern below from matching, so they are
  // stripped first.
  const plain = output.replace(/\u001b\[[0-9;]*m/g, '');
  return [
    ...plain.matchAll(/Using ((?:expo|react-native)@\S+) instead of recommended (\S+?)\.?$/gm),
  ].map(([, used, recommended]) => `${used} (template: ${recommended})`);
}

/**
 * Gathers the Android module class names that each folder in `modules` declares. A folder without
 * a config file, or whose config has no Android modules, adds nothing.
 */
function localModuleClassifiers() {
  const modulesDir = path.join(root, 'modules');
  return fs.readdirSync(modulesDir).flatMap((dir) => {
    const file = path.join(modulesDir, dir, 'expo-module.config.json');
    if (!fs.existsSync(file)) return [];
    const config = JSON.parse(fs.readFileSync(file, 'utf8'));
    return config.android?.modules ?? [];
  });
}

/**
 * Needs a finished prebuild: build.gradle, the manifest and strings.xml are read without a guard,
 * so a missing one throws instead of being recorded as a failed expectation.
 */
async function check(project) {
  const app = path.join(project, 'android', 'app');

  const gradle = fs.readFileSync(path.join(app, 'build.gradle'), 'utf8');
  expect(
    gradle.includes(`applicationId '${PACKAGE}'`) && gradle.includes(`namespace '${PACKAGE}'`),
    `application id and namespace are ${PACKAGE}`,
  );

  const firebaseFile = path.join(app, 'google-services.json');
  // A missing file becomes an empty client list, so the expectation below fails with its own
  // message and the later checks still run.
  const firebase = fs.existsSync(firebaseFile)
    ? JSON.parse(fs.readFileSync(firebaseFile, 'utf8'))
    : { client: [] };
  expect(
    firebase.client.some((c) => c.client_info?.android_client_info?.package_name === PACKAGE),
    `the Firebase config is copied and names ${PACKAGE}`,
  );

  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(app, 'src', 'main', 'AndroidManifest.xml'),
  );
  const filters = AndroidConfig.Manifest.getMainActivity(manifest)?.['intent-filter'] ?? [];
  // One filter must hold the action, the category and the scheme together; finding them spread
  // over several filters doesn't count.
  expect(
    filters.some(
      (filter) =>
        (filter.action ?? []).some((a) => name(a) === 'android.intent.action.VIEW') &&
        (filter.category ?? []).some((c) => name(c) === 'android.intent.category.BROWSABLE') &&
        (filter.data ?? []).some((d) => d.$?.['android:scheme'] === SCHEME),
    ),
    `the main activity opens ${SCHEME}:// links`,
  );

  const strings = AndroidConfig.Resources.getResourceItemsAsObject(
    (
      await AndroidConfig.Resources.readResourcesXMLAsync({
        path: path.join(app, 'src', 'main', 'res', 'values', 'strings.xml'),
      })
    ).resources.string ?? [],
  );
  const metaData = (key) =>
    AndroidConfig.Manifest.getMainApplication(manifest)?.['meta-data']?.find(
      (item) => name(item) === key,
    )?.$['android:value'];
  // The manifest only refers to string resources, so both ends are checked: the strings hold the
  // test values, the login scheme being `fb1234567890123456`, and the meta-data points at those
  // strings.
  expect(
    strings.facebook_app_id === FACEBOOK_APP_ID &&
      strings.facebook_client_token === FACEBOOK_CLIENT_TOKEN &&
      strings.fb_login_protocol_scheme === `fb${FACEBOOK_APP_ID}` &&
      metaData('com.facebook.sdk.ApplicationId') === '@string/facebook_app_id' &&
      metaData('com.facebook.sdk.ClientToken') === '@string/facebook_client_token',
    'the Facebook app id and client token come from FACEBOOK_APP_ID and FACEBOOK_CLIENT_TOKEN',
  );

  // A library manifest may still declare it; only a removal marker keeps it out of the merge.
  const recordAudio = (manifest.manifest['uses-permission'] ?? []).filter(
    (p) => name(p) === 'android.permission.RECORD_AUDIO',
  );
  // `every` is true for an empty list, so the length test is what makes a manifest without the
  // removal marker fail.
  expect(
    recordAudio.length > 0 && recordAudio.every((p) => p.$['tools:node'] === 'remove'),
    'RECORD_AUDIO is not requested (blocked for every library)',
  );

  expect(
    strings.expo_system_ui_user_interface_style === 'light',
    'the light interface style is set for expo-system-ui',
  );

  const linked = JSON.parse(
    run(
      'npx',
      ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'],
      project,
      true,
    ),
  ).modules;
  // Flattens packages, their projects and their modules into one set of class names, to be
  // compared with what the local configs declare.
  const linkedClassifiers = new Set(
    linked.flatMap((m) => m.projects.flatMap((p) => p.modules.map((mod) => mod.classifier))),
  );
  const ownModules = localModuleClassifiers();
  expect(
    ownModules.length > 0 && ownModules.every((classifier) => linkedClassifiers.has(classifier)),
    `the app's own native modules are autolinked (${ownModules.join(', ')})`,
  );
  expect(
    linked.some((m) => m.packageName === 'expo-system-ui'),
    'expo-system-ui is autolinked, so the interface style is applied at start',
  );
}

const project = scratchCopy();
try {
  // This first prebuild is meant to fail: it passes only if the exit status is non-zero and the
  // output names the missing variable.
  const unset = prebuildAndroid(project, [], { env: withoutFirebase, capture: true });
  expect(
    unset.status !== 0 && unset.output.includes('GOOGLE_SERVICES_JSON is not set'),
    'without GOOGLE_SERVICES_JSON, prebuild stops and names it',
  );
  // Clears anything the refused run left, so that what `check` reads comes from the second
  // prebuild alone.
  fs.rmSync(path.join(project, 'android'), { recursive: true, force: true });

  const { template, status, output } = prebuildAndroid(project, [], { env, capture: true });
  process.stdout.write(output);
  // Throws instead of recording a problem, since nothing after it makes sense without a generated
  // project; `finally` still removes the copy.
  if (status !== 0) throw new Error(`expo prebuild failed (exit ${status})`);
  expect(
    major(template.version) === major(expoVersion),
    `the project template ${template.name}@${template.version} belongs to expo ${expoVersion}`,
  );
  const mismatches = templateMismatches(output);
  expect(
    mismatches.length === 0,
    `prebuild reports no template for another SDK${
      mismatches.length ? ` (${mismatches.join(', ')})` : ''
    }`,
  );
  await check(project);
} finally {
  // Removing the copy deletes the `node_modules` link itself, not the dependencies it points to.
  fs.rmSync(project, { recursive: true, force: true });
}
// Stands after the `finally` block because `process.exit` inside the `try` would end the process
// before the scratch copy is removed.
if (problems.length > 0) {
  console.error(`\nThe generated Android project fails ${problems.length} check(s).`);
  process.exit(1);
}
console.log('\nThe generated Android project passes every check.');
