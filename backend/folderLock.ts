// One process at a time per folder: two backends on one PGlite data folder corrupt it without an
// error, and a second run would empty the build folder that the first one serves.
import { mkdirSync, realpathSync, statSync } from 'node:fs';
import path from 'node:path';

import { lock } from 'proper-lockfile';

/**
 * Where the lock lives: 'inside' needs no write permission beyond the folder's own (a data folder
 * on a mounted volume); 'beside' survives a build that empties its folder.
 */
export type LockPlace = 'inside' | 'beside';

export type FolderLock = {
  /** The folder's real path, symbolic links resolved. */
  dir: string;
  release: () => Promise<void>;
};

/** A folder that cannot be had; its message is the one line to print. */
export class FolderLockError extends Error {}

// A holder touches its lock every second, so a lock untouched for longer than this was left by a
// run that was killed. Process ids prove nothing here: they repeat after every container start.
const STALE_MS = 5_000;
const TOUCH_MS = 1_000;
const LOOK_MS = 100;

const INSIDE_NAME = '.folder.lock';

// The same folder under any spelling; the parts not made yet stay as given.
function realPath(file: string): string {
  try {
    return realpathSync(file);
  } catch {
    const parent = path.dirname(file);
    return parent === file ? file : path.join(realPath(parent), path.basename(file));
  }
}

const lockFileOf = (real: string, place: LockPlace) =>
  place === 'inside' ? path.join(real, INSIDE_NAME) : `${real}.lock`;

const inUse = (dir: string, variable: string) =>
  new FolderLockError(
    `Folder ${dir} is in use by another run (${variable}): stop that run or set ${variable} to another folder.`,
  );

const cannot = (dir: string, variable: string, what: string, error: unknown) =>
  new FolderLockError(
    `Folder ${dir} (${variable}) cannot be ${what}: ${(error as Error).message}. Set ${variable} to a folder you can write.`,
  );

const mtimeOf = (file: string): number | undefined => {
  try {
    return statSync(file).mtimeMs;
  } catch {
    return undefined;
  }
};

/**
 * Watches a lock: true once its holder touches it, false once it has gone or has stayed
 * untouched long enough to count as left behind.
 */
async function heldByLiveRun(file: string): Promise<boolean> {
  const first = mtimeOf(file);
  if (first === undefined) return false;
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, LOOK_MS));
    const now = mtimeOf(file);
    if (now === undefined) return false;
    if (now !== first) return true;
    if (Date.now() - now > STALE_MS) return false;
  }
}

// The library takes over a stale lock by removing it and making it anew; two runs that both saw it
// stale could each remove the other's fresh one. One attempt at a time closes that gap.
async function oneAtATime<T>(file: string, attempt: () => Promise<T>): Promise<T> {
  const guard = `${file}.guard`;
  const release = await lock(guard, {
    lockfilePath: guard,
    realpath: false,
    // Held for a few milliseconds; one left by a run killed meanwhile goes stale in 2 s.
    retries: { retries: 60, factor: 1, minTimeout: 20, maxTimeout: 100 },
  });
  try {
    return await attempt();
  } finally {
    await release();
  }
}

/** Throws, naming the folder and the variable that moves it, while another run holds `dir`. */
export async function ensureFolderFree(
  dir: string,
  variable: string,
  place: LockPlace,
): Promise<void> {
  if (await heldByLiveRun(lockFileOf(realPath(dir), place))) throw inUse(dir, variable);
}

/**
 * Takes `dir`'s lock until `release()` or this process's end, making the folder (or, for a lock
 * beside it, its parent) when missing. A lock left by a killed run is taken over once stale.
 */
export async function lockFolder(
  dir: string,
  variable: string,
  place: LockPlace,
): Promise<FolderLock> {
  try {
    mkdirSync(place === 'inside' ? dir : path.dirname(path.resolve(dir)), { recursive: true });
  } catch (error) {
    throw cannot(dir, variable, 'created', error);
  }
  const real = realPath(dir);
  const file = lockFileOf(real, place);
  for (;;) {
    const release = await oneAtATime(file, () =>
      lock(file, {
        lockfilePath: file,
        realpath: false,
        stale: STALE_MS,
        update: TOUCH_MS,
        onCompromised: () => {
          // Removed, or taken by another run while this one stalled: going on could corrupt it.
          console.error(`Folder ${dir} (${variable}) lost its lock, so this run stops.`);
          process.exit(1);
        },
      }),
    ).catch((error: NodeJS.ErrnoException) => {
      if (error.code === 'ELOCKED') return undefined;
      throw cannot(dir, variable, 'locked', error);
    });
    if (release) return { dir: real, release: () => release().catch(() => undefined) };
    if (await heldByLiveRun(file)) throw inUse(dir, variable);
  }
}
