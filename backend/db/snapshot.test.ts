/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { snapshotKey } from '@/backend/db/snapshot';

let root: string;
let migrations: string;
let snapshots: string;

// The snapshots folder is only named here, not made: the first start has to cope without it, and a
// case that plants a file there makes the folder itself.
beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'mealorin-snapshot-'));
  migrations = path.join(root, 'migrations');
  snapshots = path.join(root, 'snapshots');
  migration(
    '20250101000000_notes.sql',
    'create table public.notes (id int primary key, body text);',
  );
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * An existing name is overwritten and a new one adds a migration, so the cases below use this for
 * both kinds of change. Both paths are read at call time, after beforeEach has set them.
 */
function migration(file: string, sql: string) {
  mkdirSync(migrations, { recursive: true });
  writeFileSync(path.join(migrations, file), sql);
}

// PGlite cannot start inside jest's module sandbox: each start runs in a process of its own,
// as the backend does, and answers the rows of each query.
const START = `
const { openMemoryDatabase } = require('@/backend/db/snapshot');
(async () => {
  const { migrations, snapshots, queries } = JSON.parse(process.env.SNAPSHOT_START);
  const db = await openMemoryDatabase(migrations, snapshots);
  const rows = [];
  for (const query of queries) rows.push((await db.query(query)).rows);
  await db.close();
  process.stdout.write(JSON.stringify(rows));
})();
`;

/**
 * Blocks until the child has ended and throws if it fails, so the snapshot folder is in its final
 * state on return. Stdout must hold nothing but the JSON; the warnings of openMemoryDatabase go to
 * stderr and do not disturb it. Without queries the answer is an empty list.
 */
function start(...queries: string[]): unknown[][] {
  const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', START], {
    cwd: path.join(__dirname, '../..'),
    env: { ...process.env, SNAPSHOT_START: JSON.stringify({ migrations, snapshots, queries }) },
    timeout: 60_000,
  });
  return JSON.parse(output.toString());
}

const COLUMNS = `select string_agg(column_name, ',' order by ordinal_position) as names
  from information_schema.columns where table_schema = 'public' and table_name = 'notes'`;
const LEDGER = 'select version from supabase_migrations.schema_migrations';

// Each start takes a second or two.
jest.setTimeout(60_000);

describe('snapshotKey', () => {
  it.each([
    ['a changed migration', () => migration('20250101000000_notes.sql', 'create table x ();')],
    ['a new migration', () => migration('20250102000000_more.sql', 'select 1;')],
    [
      'a renamed migration',
      () =>
        renameSync(
          path.join(migrations, '20250101000000_notes.sql'),
          path.join(migrations, '20250101000001_notes.sql'),
        ),
    ],
  ])('changes with %s', (_case, change) => {
    const before = snapshotKey(migrations);
    change();
    expect(snapshotKey(migrations)).not.toBe(before);
  });

  // The code that builds, dumps and loads a database decides what a snapshot holds too.
  it.each(['database.ts', 'platformSchema.ts', 'snapshot.ts'])(
    'changes with the text of %s',
    (source) => {
      // Only the file whose absolute path matches gets extra text. If that source were left out of
      // the hashed list, no text would change, the keys would be equal and the case would fail.
      const edited = (file: string) =>
        readFileSync(file, 'utf8') + (file === path.join(__dirname, source) ? '\n// edited' : '');
      expect(snapshotKey(migrations, edited)).not.toBe(snapshotKey(migrations));
    },
  );

  it('stays the same for the same files, and ignores files that are not migrations', () => {
    const before = snapshotKey(migrations);
    writeFileSync(path.join(migrations, 'README.md'), 'notes');
    expect(snapshotKey(migrations)).toBe(before);
  });
});

describe('openMemoryDatabase', () => {
  it('makes a snapshot once and starts each later database from it, with the same schema', () => {
    // The snapshot is saved before openMemoryDatabase returns, so this row is inserted after the
    // dump and must not turn up in the second start.
    const [inserted] = start("insert into public.notes values (1, 'first start') returning id");
    expect(inserted).toEqual([{ id: 1 }]);
    const files = readdirSync(snapshots);
    // The exact list also shows that the partial file was renamed and not left beside the
    // snapshot.
    expect(files).toEqual([`${snapshotKey(migrations)}.tar.gz`]);

    const [columns, ledger, notes, uid, zone] = start(
      COLUMNS,
      LEDGER,
      'select * from public.notes',
      'select auth.uid() as uid',
      'show timezone',
    );
    expect(readdirSync(snapshots)).toEqual(files);
    expect(columns).toEqual([{ names: 'id,body' }]);
    expect(ledger).toEqual([{ version: '20250101000000' }]);
    // Each start is a database of its own: rows of an earlier one never come along.
    expect(notes).toEqual([]);
    // The platform schema and the session's time zone do.
    expect(uid).toEqual([{ uid: null }]);
    expect(zone).toEqual([{ TimeZone: 'UTC' }]);
  });

  it('follows a changed migration with a new snapshot and removes the older ones, nothing else', () => {
    start();
    const [older] = readdirSync(snapshots);
    // Near misses of the snapshot name pattern: another extension, a stem that is not 24 hex
    // digits, and a suffix after .tar.gz. Removal goes by the whole name, so these must survive.
    const unrelated = ['README.md', 'backup.tar.gz', `${older}.0f1e.partial`];
    for (const file of unrelated) writeFileSync(path.join(snapshots, file), 'not a snapshot');
    // 24 zeros are valid hex digits, so this counts as an older snapshot by its name alone,
    // whatever it contains.
    writeFileSync(path.join(snapshots, `${'0'.repeat(24)}.tar.gz`), 'an older build');

    // The new text changes the key, so the next start finds no file of that name, builds a
    // database, saves it and then clears out the older ones.
    migration('20250101000000_notes.sql', 'create table public.notes (id int, title text);');
    expect(start(COLUMNS)).toEqual([[{ names: 'id,title' }]]);
    expect(readdirSync(snapshots).sort()).toEqual(
      [`${snapshotKey(migrations)}.tar.gz`, ...unrelated].sort(),
    );
  });

  it('makes an unreadable snapshot anew', () => {
    const file = `${snapshotKey(migrations)}.tar.gz`;
    mkdirSync(snapshots);
    writeFileSync(path.join(snapshots, file), 'not a data folder');

    // Opening the planted text fails, so the file is deleted and a database is built and saved
    // under the same name; the start after this one reads that replacement.
    expect(start(COLUMNS)).toEqual([[{ names: 'id,body' }]]);
    expect(readdirSync(snapshots)).toEqual([file]);
    expect(start(LEDGER)).toEqual([[{ version: '20250101000000' }]]);
  });
});
