/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import { builtinModules } from 'node:module';
import path from 'node:path';

const root = path.join(__dirname, '..');
// The folders whose code ships in the app bundles.
const shipped = ['app', 'components', 'services', 'platform', 'translations', 'modules'];
// Native project folders of a local module hold no JavaScript.
const skippedFolders = new Set(['node_modules', 'android', 'ios']);

/**
 * Walks the folder recursively and gives paths relative to `root`, which later name the importing
 * file in a failure. Test files are left out, because what they import need not be a shipped
 * dependency.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(path.join(root, folder), { withFileTypes: true }).flatMap((entry) => {
    const relative = path.join(folder, entry.name);
    if (entry.isDirectory()) return skippedFolders.has(entry.name) ? [] : sourceFiles(relative);
    return /\.[jt]sx?$/.test(entry.name) && !/\.test\./.test(entry.name) ? [relative] : [];
  });
}

// Value imports, re-exports and requires; `import type` leaves nothing in the bundle.
const SPECIFIER =
  /(?:^|[\s;])(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]|\b(?:require|import)\(\s*['"]([^'"]+)['"]\s*\)/g;

const packageName = (specifier: string) =>
  specifier
    .split('/')
    .slice(0, specifier.startsWith('@') ? 2 : 1)
    .join('/');

function importedPackages(): Map<string, string> {
  const packages = new Map<string, string>();
  for (const file of shipped.flatMap(sourceFiles)) {
    for (const match of readFileSync(path.join(root, file), 'utf8').matchAll(SPECIFIER)) {
      // The pattern has two alternatives with a group each: the first holds the specifier of an
      // import or export statement, the second that of a `require` or `import()` call.
      const specifier = match[1] ?? match[2];
      // Relative paths, the '@/' alias and Node's own modules, with or without the 'node:' prefix,
      // have no entry in package.json to look for.
      if (/^(\.|@\/|node:)/.test(specifier) || builtinModules.includes(specifier)) continue;
      const name = packageName(specifier);
      // The first importer found is kept, so the order of `shipped` decides which file is
      // reported.
      if (!packages.has(name)) packages.set(name, file);
    }
  }
  return packages;
}

describe('package.json', () => {
  it('declares every package that the app code imports as a dependency', () => {
    const manifest = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
    const imported = importedPackages();
    // The scan must see the app's imports at all, or it proves nothing.
    expect(imported.get('react-native')).toBeDefined();
    // As 'modules' comes last in `shipped`, this also holds that no file of the other folders
    // imports expo-modules-core.
    expect(imported.get('expo-modules-core')).toBe(
      path.join('modules', 'ad-services-attribution', 'index.ts'),
    );

    const undeclared = [...imported]
      .filter(([name]) => !Object.hasOwn(manifest.dependencies, name))
      .map(([name, file]) => `${name} (imported by ${file})`);
    expect(undeclared).toEqual([]);
  });

  it('declares each Expo module at the range that the installed Expo SDK pins', () => {
    const manifest = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
    const pinned: Record<string, string> = require('expo/bundledNativeModules.json');
    const expoModules = Object.keys(manifest.dependencies).filter((name) =>
      name.startsWith('expo-'),
    );
    expect(expoModules).toContain('expo-modules-core');
    const ranges = (source: Record<string, string>) =>
      Object.fromEntries(expoModules.map((name) => [name, source[name]]));
    // Comparing whole maps shows all differing ranges in one failure. A dependency that the SDK's
    // list lacks is undefined on the right and fails too.
    expect(ranges(manifest.dependencies)).toEqual(ranges(pinned));
  });
});
