/** @jest-environment node */
import { once } from 'node:events';
import {
  chmodSync,
  chownSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  realpathSync,
  rmSync,
  symlinkSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  ensureFolderFree,
  FolderLockError,
  lockFolder,
  type LockPlace,
} from '@/backend/folderLock';
import { endTestChildren, spawnForTest, until } from '@/test/scriptRun';

// Each child loads TypeScript first, and a lock left behind takes seconds to go stale.
jest.setTimeout(60_000);

/**
 * The folder to lock is not made here. A lock inside lands in it once lockFolder has made it; a
 * lock beside lands in the scratch folder as data.lock.
 */
let scratch: string;
let dir: string;
beforeEach(() => {
  scratch = mkdtempSync(path.join(tmpdir(), 'mealorin-lock-test-'));
  dir = path.join(scratch, 'data');
});
// Children go first: a holder still alive keeps touching its lock, and would find it gone if the
// scratch folder were removed under it.
afterEach(async () => {
  await endTestChildren();
  rmSync(scratch, { recursive: true, force: true });
});

/**
 * Spelled out again instead of taken from the module, so that a change of the printed line fails
 * here. It names the folder as the caller gave it, not its real path.
 */
const inUse = (folder: string, variable: string) =>
  `Folder ${folder} is in use by another run (${variable}): stop that run or set ${variable} to another folder.`;

const places: [LockPlace, string][] = [
  ['inside', 'BACKEND_DATA_DIR'],
  ['beside', 'DEV_OUT_DIR'],
];

/**
 * A process that, at `go()`, locks `folder` and says in a line how that went ("held" or the
 * refusal), then holds until `end()`.
 */
function holder(folder: string, place: LockPlace, uid?: number) {
  // "ready" is printed only after the module has loaded, so the slow part is over before `go()`.
  // The interval keeps the process alive while it holds; the end of stdin clears it and lets the
  // process exit normally.
  const script = `
    const { lockFolder } = require('./backend/folderLock');
    const keep = setInterval(() => {}, 1000);
    console.log('ready');
    process.stdin.once('data', () =>
      Promise.resolve().then(() =>
        lockFolder(${JSON.stringify(folder)}, 'BACKEND_DATA_DIR', ${JSON.stringify(place)}),
      ).then(
        () => console.log('held'),
        (error) => console.log(error.message),
      ),
    );
    process.stdin.on('end', () => clearInterval(keep));
  `;
  const child = spawnForTest(process.execPath, ['--import', 'tsx', '-e', script], {
    stdio: ['pipe', 'pipe', 'pipe'],
    ...(uid === undefined ? {} : { uid, gid: uid }),
  });
  // Both streams go into one string, so an error the child prints after "ready" shows up in its
  // answer.
  let output = '';
  child.stdout!.on('data', (chunk) => (output += chunk));
  child.stderr!.on('data', (chunk) => (output += chunk));
  // Listened for from the start, so an exit that comes before `end()` or `kill()` is called is not
  // missed.
  const exited = once(child, 'exit');
  // Drops the "ready" line: 'ready\nheld\n' gives ['held'].
  const lines = () => output.trim().split('\n').slice(1);
  return {
    ready: () => until(() => output.startsWith('ready\n'), 30_000),
    go: () => child.stdin!.write('go\n'),
    // Its answer: "held" or the refusal.
    answer: async () => {
      await until(() => lines().length > 0, 30_000);
      return lines().join('\n');
    },
    end: () => {
      child.stdin!.end();
      return exited;
    },
    // SIGKILL lets no exit handler run, so the lock stays on disk, unlike after `end()`.
    kill: () => {
      child.kill('SIGKILL');
      return exited;
    },
  };
}

// What a run killed outright leaves, as if that happened a minute ago.
async function leftByKilledRun(place: LockPlace): Promise<void> {
  const run = holder(dir, place);
  await run.ready();
  run.go();
  expect(await run.answer()).toBe('held');
  await run.kill();
  const where = place === 'inside' ? dir : scratch;
  // A minute is well past the 5 s after which a lock counts as stale, so the next starts find it
  // stale at once. The run must be dead by now, or its next touch would undo this.
  const past = new Date(Date.now() - 60_000);
  for (const name of readdirSync(where)) {
    utimesSync(path.join(where, name), past, past);
  }
}

describe('lockFolder', () => {
  it.each(places)(
    'refuses a folder that another run holds (lock %s), in one line naming it, its variable and what to do',
    async (place, variable) => {
      const lock = await lockFolder(dir, variable, place);
      // The refusal takes up to about a second: the second call watches the lock until the holder
      // touches it. Given an error object, toThrow compares the whole message; given a string, as
      // below, only a part of it.
      await expect(lockFolder(dir, variable, place)).rejects.toThrow(
        new FolderLockError(inUse(dir, variable)),
      );
      await expect(ensureFolderFree(dir, variable, place)).rejects.toThrow(inUse(dir, variable));
      await lock.release();
      await expect(ensureFolderFree(dir, variable, place)).resolves.toBeUndefined();
      await (await lockFolder(dir, variable, place)).release();
    },
  );

  it.each(places)(
    'lets a run killed outright block no start (lock %s): of four starting at one instant, one holds',
    async (place) => {
      await leftByKilledRun(place);
      const starts = [0, 1, 2, 3].map(() => holder(dir, place));
      // Everyone is loaded before anyone is told to go, so the four attempts really overlap on the
      // stale lock.
      for (const start of starts) await start.ready();
      for (const start of starts) start.go();
      const answers = await Promise.all(starts.map((start) => start.answer()));
      // Capitals sort before small letters, so the three refusals ("Folder ...") come before
      // "held".
      expect(answers.sort()).toEqual([...Array(3).fill(inUse(dir, 'BACKEND_DATA_DIR')), 'held']);
    },
  );

  it('takes over a lock whose run was killed a moment ago, once it has gone stale', async () => {
    const run = holder(dir, 'inside');
    await run.ready();
    run.go();
    expect(await run.answer()).toBe('held');
    await run.kill();
    // This lock is not backdated: the first try finds it taken, then the watch sees no touch until
    // it is more than 5 s old, and the next try takes it over.
    await (await lockFolder(dir, 'BACKEND_DATA_DIR', 'inside')).release();
  });

  it.each(places)(
    'makes a missing folder and its parents (lock %s), and names in one line one it cannot make',
    async (place, variable) => {
      const deep = path.join(scratch, 'a', 'b', 'data');
      const lock = await lockFolder(deep, variable, place);
      // A lock beside the folder needs only the parent, so the folder itself is not made in that
      // case.
      expect(existsSync(place === 'inside' ? deep : path.dirname(deep))).toBe(true);
      await lock.release();

      const file = path.join(scratch, 'file');
      writeFileSync(file, '');
      // A path below a plain file cannot become a folder, whoever runs the test. The pattern
      // leaves the system's own reason open but allows no line break in it.
      const inFile = path.join(file, 'data');
      await expect(lockFolder(inFile, variable, place)).rejects.toThrow(
        new RegExp(
          `^Folder ${inFile} \\(${variable}\\) cannot be created: [^\\n]+\\. Set ${variable} to a folder you can write\\.$`,
        ),
      );
    },
  );

  it('locks a data folder whose parent its user cannot write', async () => {
    mkdirSync(dir);
    // As root the permission bits bind no one: the lock is then taken as an unprivileged user.
    const root = process.getuid?.() === 0;
    const nobody = 65534;
    // mkdtemp makes the scratch folder accessible to its owner alone. Mode 755 lets the
    // unprivileged user pass through it without writing; 555 takes the write permission from an
    // ordinary user's own folder.
    if (root) {
      chownSync(dir, nobody, nobody);
      chmodSync(scratch, 0o755);
    } else chmodSync(scratch, 0o555);
    try {
      const run = holder(dir, 'inside', root ? nobody : undefined);
      await run.ready();
      run.go();
      expect(await run.answer()).toBe('held');
      await run.end();
    } finally {
      // Without write permission here, afterEach could not remove the data folder.
      chmodSync(scratch, 0o755);
    }
  });

  it('holds a folder reached through a symbolic link as the folder itself', async () => {
    mkdirSync(dir);
    const link = path.join(scratch, 'link');
    symlinkSync(dir, link);
    const lock = await lockFolder(link, 'BACKEND_DATA_DIR', 'inside');
    // The temporary folder may itself lie behind a link, so the expected path is resolved too.
    expect(lock.dir).toBe(realpathSync(dir));
    await expect(lockFolder(dir, 'BACKEND_DATA_DIR', 'inside')).rejects.toThrow(FolderLockError);
    await lock.release();
  });

  it('keeps a build folder held while the build empties or removes it', async () => {
    const lock = await lockFolder(dir, 'DEV_OUT_DIR', 'beside');
    rmSync(dir, { recursive: true, force: true });
    // With the folder gone, its path is still resolved through the parent that exists, so this
    // call arrives at the same data.lock.
    await expect(lockFolder(dir, 'DEV_OUT_DIR', 'beside')).rejects.toThrow(
      inUse(dir, 'DEV_OUT_DIR'),
    );
    await lock.release();
  });

  it.each(places)('leaves nothing behind when its process ends (lock %s)', async (place) => {
    const run = holder(dir, place);
    await run.ready();
    run.go();
    expect(await run.answer()).toBe('held');
    await run.end();
    // Inside, the folder stays but is empty; beside, the folder was never made, so the scratch
    // folder is empty. The short-lived guard must be gone as well.
    expect(readdirSync(place === 'inside' ? dir : scratch)).toEqual([]);
  });
});
