/*
 * Scans the app's source text for translation keys and checks that the English table holds them.
 * `sourceFiles` walks the listed directories, `usedKeys` extracts keys with two patterns, and the
 * tests compare the result with the flattened English keys. Nothing from the scanned files is
 * executed, so a key assembled at run time escapes the check.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { en } from '@/translations/en';

const root = join(__dirname, '..');
/**
 * Relative to `root`. A new top-level directory with lookups has to be added here to be scanned,
 * and a listed one that does not exist makes `readdirSync` throw.
 */
const sourceDirs = ['app', 'components', 'services', 'platform'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Takes `.ts` and `.tsx` files but leaves out tests, which may name keys that do not exist on
    // purpose.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * The prefix grows with the depth: `general` passes 'general.' down, and its child `cancel` yields
 * 'general.cancel'.
 */
function leaves(node: object, prefix = ''): string[] {
  return Object.entries(node).flatMap(([name, child]) =>
    typeof child === 'string' ? [prefix + name] : leaves(child, `${prefix}${name}.`),
  );
}

const englishKeys = new Set(leaves(en));
/**
 * The top-level names become alternatives in the pattern below, so a new group in the English
 * table is recognised without a change here.
 */
const groups = Object.keys(en).join('|');
// Keys looked up directly, and key literals kept in tables of choices, menus and titles.
const lookups = /\bt\(\s*(['"`])([^'"`$]+)\1|i18nKey=\{?(['"])([^'"]+)\3/g;
/**
 * Requires a known group, at least one further dotted part and the same quote at both ends.
 * 'update.title' matches, while 'update' alone or a dotted string with another first part does
 * not. The backslashes are doubled because the pattern is built from a string.
 */
const keyLiterals = new RegExp(`(['"\`])((?:${groups})(?:\\.[a-z][A-Za-z0-9]*)+)\\1`, 'g');

/**
 * In the first pattern the key is in group 2 for a `t(` call and in group 4 for an `i18nKey`
 * attribute, hence the `??`. A key such as the one in `t('update.title')` matches both patterns
 * and is listed twice, which does no harm to the checks. Template literals containing `$` are
 * skipped, as their key is not known from the text.
 */
function usedKeys(source: string): string[] {
  return [
    ...[...source.matchAll(lookups)].map((match) => match[2] ?? match[4]),
    ...[...source.matchAll(keyLiterals)].map((match) => match[2]),
  ];
}

describe('keys the app looks up', () => {
  // Runs while the tests are collected, so both tests share one scan. The file is kept beside its
  // key to make a failure traceable.
  const uses = sourceDirs
    .flatMap((dir) => sourceFiles(join(root, dir)))
    .flatMap((file) => usedKeys(readFileSync(file, 'utf8')).map((key) => ({ file, key })));

  // Guards the next test, which would pass on an empty list if the patterns or directories stopped
  // matching anything.
  it('finds the lookups of the screens and services', () => {
    expect(uses.map(({ key }) => key)).toEqual(
      expect.arrayContaining(['pages.home.howCaloriesWork', 'update.title', 'settings.save']),
    );
  });

  it('are all in the English catalogue', () => {
    // Reports the path relative to `root` together with the key, so the output does not depend on
    // where the project is checked out.
    const missing = uses
      .filter(({ key }) => !englishKeys.has(key))
      .map(({ file, key }) => `${relative(root, file)}: ${key}`);
    expect(missing).toEqual([]);
  });
});
