/** @jest-environment node */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import path from 'node:path';

import { lockFolder } from '@/backend/folderLock';
import { freePort } from '@/scripts/local/ports';
import { occupy, runScript, until, scratchFolder, type ScriptRun } from '@/test/scriptRun';

const scratch = scratchFolder('mealorin-dev-test-');

// The build another run serves from the same folder.
function servedBuild(): string {
  const outDir = path.join(scratch(), 'web');
  mkdirSync(outDir);
  writeFileSync(path.join(outDir, 'index.html'), 'the first run');
  return outDir;
}

async function dev(env: Record<string, string>, exportExit: 0 | 1): Promise<ScriptRun> {
  const [backendPort, webPort] = [await freePort(), await freePort()];
  return runScript(
    'scripts/dev.ts',
    {
      BACKEND_PORT: String(backendPort),
      WEB_PORT: String(webPort),
      BACKEND_DATA_DIR: 'memory',
      DEV_OUT_DIR: path.join(scratch(), 'web'),
      ...env,
    },
    exportExit,
  );
}

// Its exit code, or null when it still runs after `ms`: a run that serves never ends by itself.
async function ended(run: ScriptRun, ms = 30_000): Promise<number | null> {
  return (await until(() => run.child.exitCode !== null, ms)) ? run.closed : null;
}

// The last line a run wrote.
const lastLine = (run: ScriptRun) => run.output().trim().split('\n').at(-1);

describe('npm run dev', () => {
  it.each(['BACKEND_PORT', 'WEB_PORT'])(
    'with %s taken stops before it builds, naming the port',
    async (variable) => {
      const outDir = servedBuild();
      const port = await freePort();
      const other = await occupy(port);
      try {
        const run = await dev({ [variable]: String(port) }, 0);
        expect(await run.closed).toBe(1);
        expect(lastLine(run)).toBe(
          `Port ${port} is in use (${variable}): stop what runs there or set ${variable} to a free port.`,
        );
        expect(readFileSync(path.join(outDir, 'index.html'), 'utf8')).toBe('the first run');
      } finally {
        other.close();
      }
    },
  );

  it.each(['DEV_OUT_DIR', 'BACKEND_DATA_DIR'])(
    'with %s held by another run stops before it builds, naming the folder',
    async (variable) => {
      const outDir = servedBuild();
      const dirs: Record<string, string> = {
        DEV_OUT_DIR: outDir,
        BACKEND_DATA_DIR: path.join(scratch(), 'data'),
      };
      const lock = lockFolder(dirs[variable], variable);
      const run = await dev(dirs, 0);
      try {
        expect(await ended(run)).toBe(1);
        expect(lastLine(run)).toBe(
          `Folder ${dirs[variable]} is in use (${variable}) by process ${process.pid}: stop that process or set ${variable} to another folder.`,
        );
        expect(readFileSync(path.join(outDir, 'index.html'), 'utf8')).toBe('the first run');
      } finally {
        run.child.kill('SIGTERM');
        lock.release();
      }
    },
  );

  it.each(['BACKEND_PORT', 'WEB_PORT'])(
    'names %s when it is taken after the check, while the run builds',
    async (variable) => {
      const port = await freePort();
      const run = await dev({ [variable]: String(port) }, 0);
      let other: Server | undefined;
      try {
        expect(await until(() => run.output().includes('Building the web app'), 30_000)).toBe(true);
        other = await occupy(port);
        expect(await ended(run)).toBe(1);
        // The backend child may still write its close after this line.
        expect(run.output().split('\n')).toContain(
          `Port ${port} is in use (${variable}): stop what runs there or set ${variable} to a free port.`,
        );
      } finally {
        run.child.kill('SIGTERM');
        other?.close();
      }
    },
  );

  it('serves from a clone with nothing built: the build and data folders and their parents are made', async () => {
    const fresh = path.join(scratch(), 'clone');
    const run = await dev(
      {
        DEV_OUT_DIR: path.join(fresh, 'dist', 'dev'),
        BACKEND_DATA_DIR: path.join(fresh, 'data', 'pg'),
      },
      0,
    );
    try {
      expect(await until(() => run.output().includes('Mealorin runs at'), 30_000)).toBe(true);
    } finally {
      run.child.kill('SIGTERM');
    }
    expect(run.output()).not.toMatch(/ENOENT|^\s+at /m);
  });

  it('says in one line that the web build failed, also while the backend is starting', async () => {
    const run = await dev({}, 1);
    expect(await run.closed).toBe(1);
    expect(run.output()).toContain('The web build failed.\n');
    expect(run.output()).not.toMatch(/^\s+at /m);
  });

  it('ends with one line naming the exit of a backend that ends on its own', async () => {
    const run = await dev({}, 0);
    try {
      expect(await until(() => run.output().includes('Mealorin runs at'), 30_000)).toBe(true);
      const pid = run.child.pid!;
      const backend = readFileSync(`/proc/${pid}/task/${pid}/children`, 'utf8')
        .trim()
        .split(' ')
        .map(Number)
        .find((child) =>
          readFileSync(`/proc/${child}/cmdline`, 'utf8').includes('backend/main.ts'),
        );
      process.kill(backend!, 'SIGTERM');
      expect(await run.closed).toBe(1);
      expect(lastLine(run)).toBe('The local backend exited with code 0, so npm run dev stops.');
    } finally {
      run.child.kill('SIGTERM');
    }
  });

  it.each([
    [
      'no build cache',
      'Building the web app (the first build takes about half a minute) ...',
      false,
    ],
    ['a build cache', 'Building the web app ...', true],
  ])('with %s starts with "%s"', async (_case, line, cached) => {
    const temp = path.join(scratch(), 'tmp');
    mkdirSync(temp);
    if (cached) {
      mkdirSync(path.join(temp, 'metro-cache', '00'), { recursive: true });
      writeFileSync(path.join(temp, 'metro-cache', '00', 'entry'), '');
    }
    const run = await dev({ TMPDIR: temp }, 1);
    await run.closed;
    expect(run.output().split('\n')[0]).toBe(line);
  });
});
