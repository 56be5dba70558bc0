/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ensureFolderFree, FolderInUseError, lockFolder } from '@/backend/folderLock';

let scratch: string;
let dir: string;
beforeEach(() => {
  scratch = mkdtempSync(path.join(tmpdir(), 'mealorin-lock-test-'));
  dir = path.join(scratch, 'data');
});
afterEach(() => rmSync(scratch, { recursive: true, force: true }));

// A process id that was alive a moment ago and is not any more.
const deadPid = () => spawnSync(process.execPath, ['-e', '']).pid!;

const inUse = (pid: number) =>
  `Folder ${dir} is in use (BACKEND_DATA_DIR) by process ${pid}: stop that process or set BACKEND_DATA_DIR to another folder.`;

describe('lockFolder', () => {
  it('refuses a folder that a live process holds, in one line naming it and its variable', () => {
    const lock = lockFolder(dir, 'BACKEND_DATA_DIR');
    expect(() => lockFolder(dir, 'BACKEND_DATA_DIR')).toThrow(
      new FolderInUseError(inUse(process.pid)),
    );
    expect(() => ensureFolderFree(dir, 'BACKEND_DATA_DIR')).toThrow(inUse(process.pid));
    lock.release();
    expect(() => ensureFolderFree(dir, 'BACKEND_DATA_DIR')).not.toThrow();
    lockFolder(dir, 'BACKEND_DATA_DIR').release();
  });

  it('takes over the lock of a process that has gone', () => {
    writeFileSync(`${dir}.lock`, String(deadPid()));
    expect(() => ensureFolderFree(dir, 'BACKEND_DATA_DIR')).not.toThrow();
    const lock = lockFolder(dir, 'BACKEND_DATA_DIR');
    expect(() => lockFolder(dir, 'BACKEND_DATA_DIR')).toThrow(inUse(process.pid));
    lock.release();
  });

  it('keeps its lock apart from the folder, which a build empties', () => {
    const lock = lockFolder(dir, 'DEV_OUT_DIR');
    rmSync(dir, { recursive: true, force: true });
    expect(() => lockFolder(dir, 'DEV_OUT_DIR')).toThrow(FolderInUseError);
    lock.release();
  });

  it('releases on its process exit, and leaves a lock taken over since alone', () => {
    const script = `
      const { lockFolder } = require('./backend/folderLock');
      lockFolder(${JSON.stringify(dir)}, 'BACKEND_DATA_DIR');
    `;
    const child = spawnSync(process.execPath, ['--import', 'tsx', '-e', script], {
      encoding: 'utf8',
    });
    expect(child.stderr).toBe('');
    expect(existsSync(`${dir}.lock`)).toBe(false);

    const lock = lockFolder(dir, 'BACKEND_DATA_DIR');
    writeFileSync(`${dir}.lock`, '1');
    lock.release();
    expect(() => ensureFolderFree(dir, 'BACKEND_DATA_DIR')).toThrow(inUse(1));
  });
});
