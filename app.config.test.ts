/** @jest-environment node */
import type { ExpoConfig } from 'expo/config';
import { compileModsAsync } from 'expo/config-plugins';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import withGoogleServicesFile from './firebase/withGoogleServicesFile';

/**
 * Loads app.config.ts afresh with the variable set to the given value, then puts the earlier value
 * back even if loading throws.
 */
function loadAppConfig(googleServicesJson: string | undefined): ExpoConfig {
  const saved = process.env.GOOGLE_SERVICES_JSON;
  // Assigning undefined to process.env would store the text "undefined", which is truthy, so an
  // unset variable has to be deleted.
  if (googleServicesJson === undefined) delete process.env.GOOGLE_SERVICES_JSON;
  else process.env.GOOGLE_SERVICES_JSON = googleServicesJson;
  try {
    let loaded: ExpoConfig | undefined;
    // The config reads the variable once, while its module is evaluated. An isolated registry
    // makes require evaluate it again instead of returning the object cached by an earlier test.
    jest.isolateModules(() => {
      loaded = require('./app.config').default;
    });
    return loaded!;
  } finally {
    if (saved === undefined) delete process.env.GOOGLE_SERVICES_JSON;
    else process.env.GOOGLE_SERVICES_JSON = saved;
  }
}

describe('the Firebase config of the native project', () => {
  let projectRoot: string;
  beforeAll(() => {
    projectRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'app-config-'));
  });
  afterAll(() => fs.rmSync(projectRoot, { recursive: true, force: true }));

  // Runs the app's own Firebase config mod as prebuild does.
  const generateAndroid = (config: ExpoConfig) =>
    compileModsAsync(
      withGoogleServicesFile({ name: config.name, slug: config.slug, android: config.android }),
      { projectRoot, platforms: ['android'] },
    );

  // An empty value counts as unset because the config uses || there; ?? would keep ''.
  it.each([
    ['unset', undefined],
    ['empty', ''],
  ])(
    'is missing when GOOGLE_SERVICES_JSON is %s, and only generating the project stops',
    async (_, value) => {
      const config = loadAppConfig(value);
      expect(config.android?.googleServicesFile).toBeUndefined();
      // Loading the config has already succeeded with the field undefined; the error comes from
      // the mod, which runs when compileModsAsync generates the Android project.
      await expect(generateAndroid(config)).rejects.toThrow(/GOOGLE_SERVICES_JSON is not set/);
    },
  );

  it.each([
    ['the test config, asked for by name', 'firebase/google-services.test.json'],
    ['a real config', '../release/google-services.json'],
  ])('is the file GOOGLE_SERVICES_JSON names: %s', async (_, file) => {
    const config = loadAppConfig(file);
    expect(config.android?.googleServicesFile).toBe(file);
    await expect(generateAndroid(config)).resolves.toBeDefined();
  });
});
