// One process at a time per folder: two backends on one PGlite data folder corrupt it without an
// error, and a second `npm run dev` would empty the build folder the first one serves.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export type FolderLock = { release: () => void };

/** Thrown when a live process holds the folder; its message is the one line to print. */
export class FolderInUseError extends Error {}

// Next to the folder, not in it: a build empties its folder, lock and all.
const lockFile = (dir: string) => `${path.resolve(dir)}.lock`;

const isAlive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: alive, but another user's.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
};

/** The live process that holds `dir`'s lock, if any. */
export function folderHolder(dir: string): number | undefined {
  let pid: number;
  try {
    pid = Number(readFileSync(lockFile(dir), 'utf8'));
  } catch {
    return undefined;
  }
  return Number.isInteger(pid) && pid > 0 && isAlive(pid) ? pid : undefined;
}

const inUse = (dir: string, variable: string, pid: number) =>
  new FolderInUseError(
    `Folder ${dir} is in use (${variable}) by process ${pid}: stop that process or set ${variable} to another folder.`,
  );

/** Throws, naming the folder and the variable that moves it, when a live process holds `dir`. */
export function ensureFolderFree(dir: string, variable: string): void {
  const pid = folderHolder(dir);
  if (pid !== undefined) throw inUse(dir, variable, pid);
}

/**
 * Takes `dir`'s lock for this process until `release()` or its exit. A lock whose process
 * has gone is taken over.
 */
export function lockFolder(dir: string, variable: string): FolderLock {
  const file = lockFile(dir);
  // On a fresh clone there is no dist/ yet.
  try {
    mkdirSync(path.dirname(file), { recursive: true });
  } catch (error) {
    throw new FolderInUseError(
      `Folder ${dir} (${variable}) cannot be created: ${(error as Error).message}. Set ${variable} to a folder you can write.`,
    );
  }
  for (;;) {
    try {
      writeFileSync(file, String(process.pid), { flag: 'wx' });
      break;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
      const pid = folderHolder(dir);
      if (pid !== undefined) throw inUse(dir, variable, pid);
      // Stale; should another process take it over first, the next 'wx' sees its lock.
      rmSync(file, { force: true });
    }
  }
  let held = true;
  const release = () => {
    if (!held) return;
    held = false;
    process.off('exit', release);
    // A lock taken over meanwhile is another process's now.
    if (folderHolder(dir) === process.pid) rmSync(file, { force: true });
  };
  process.on('exit', release);
  return { release };
}
