/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import path from 'node:path';

import { lockFolder } from '@/backend/folderLock';
import { freePort } from '@/scripts/local/ports';
import { occupy, runScript, until, scratchFolder, type ScriptRun } from '@/test/scriptRun';

/**
 * `servedBuild` and `dev` each join `web` to `scratch()`, so the tests count on it returning the
 * same folder throughout one test.
 */
const scratch = scratchFolder('mealorin-dev-test-');

// The build another run serves from the same folder.
function servedBuild(): string {
  // This is the folder `dev` passes as DEV_OUT_DIR by default. The text in index.html is a marker:
  // if it is unchanged afterwards, the run under test didn't overwrite the build.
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
  // Waiting on `closed` alone would hang for a run that wrongly goes on serving. Here it yields
  // null after `ms`, which fails a comparison with 1 at once.
  return (await until(() => run.child.exitCode !== null, ms)) ? run.closed : null;
}

// The process `parent` started whose command line holds `command`; ps answers alike on Linux and macOS.
function childOf(parent: number, command: string): number {
  // The `=` after each column name drops the headers, leaving pid, parent pid and command line.
  // With parent 640, the line `812 640 node --import tsx backend/main.ts` gives 812.
  const found = execFileSync('ps', ['-A', '-o', 'pid=', '-o', 'ppid=', '-o', 'args='], {
    encoding: 'utf8',
  })
    .split('\n')
    .map((line) => /^\s*(\d+)\s+(\d+)\s+(.*)$/.exec(line))
    .find((match) => match && Number(match[2]) === parent && match[3].includes(command));
  if (!found) throw new Error(`no child of ${parent} runs ${command}`);
  return Number(found[1]);
}

// The last line a run wrote.
const lastLine = (run: ScriptRun) => run.output().trim().split('\n').at(-1);

describe('npm run dev', () => {
  it.each(['BACKEND_PORT', 'WEB_PORT'])(
    'with %s taken stops before it builds, naming the port',
    async (variable) => {
      const outDir = servedBuild();
      const port = await freePort();
      // The test process itself holds the port before the script starts, and frees it in `finally`
      // even when an expectation fails.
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

  const notPort = (variable: string, value: string) =>
    `${variable} must be a port number from 0 to 65535 (0 picks a free one), not "${value}".`;
  // The rows cover text, a number above 65535, a negative one, and `1e3`, which `Number` would
  // read as 1000 but the script must refuse. The last row has two valid ports that clash with each
  // other.
  it.each([
    [{ WEB_PORT: 'abc' }, notPort('WEB_PORT', 'abc')],
    [{ WEB_PORT: '70000' }, notPort('WEB_PORT', '70000')],
    [{ BACKEND_PORT: '-1' }, notPort('BACKEND_PORT', '-1')],
    [{ BACKEND_PORT: '1e3' }, notPort('BACKEND_PORT', '1e3')],
    [
      { BACKEND_PORT: '8090', WEB_PORT: '8090' },
      'BACKEND_PORT and WEB_PORT are both 8090: set one of them to another port.',
    ],
  ])('with %o stops before it builds, in one line naming the setting', async (ports, line) => {
    const outDir = servedBuild();
    const run = await dev(ports, 0);
    expect(await run.closed).toBe(1);
    // Compares the whole output, not just the last line, so any backend or build message before
    // the refusal fails the test.
    expect(run.output()).toBe(`${line}\n`);
    expect(readFileSync(path.join(outDir, 'index.html'), 'utf8')).toBe('the first run');
  });

  it('with both ports 0 builds the app for the backend port it took and prints the real addresses', async () => {
    // Preloaded before the stand-in export: the build it leaves holds the backend address it was made for.
    const recorder = path.join(scratch(), 'record.cjs');
    // NODE_OPTIONS also reaches the Node processes the script starts, so the recorder acts only in
    // the one running Expo's `export`. On exit it writes the backend address that process was
    // given as the page, which makes the address readable over HTTP.
    writeFileSync(
      recorder,
      `const args = process.argv.slice(2);
      if (/expo[\\\\/]bin[\\\\/]cli$/.test(process.argv[1] ?? '') && args[0] === 'export') {
        const outDir = args[args.indexOf('--output-dir') + 1];
        process.on('exit', () => {
          require('node:fs').mkdirSync(outDir, { recursive: true });
          require('node:fs').writeFileSync(outDir + '/index.html', process.env.EXPO_PUBLIC_SUPABASE_URL);
        });
      }`,
    );
    const run = await dev(
      { BACKEND_PORT: '0', WEB_PORT: '0', NODE_OPTIONS: `--require "${recorder}"` },
      0,
    );
    expect(await until(() => run.output().includes('Mealorin runs at'), 30_000)).toBe(true);
    // The space closing each pattern makes it take the port up to its last digit.
    const [, web, webPort] = /Mealorin runs at (http:\/\/127\.0\.0\.1:(\d+)) /.exec(run.output())!;
    const [, backend] = /Local backend listening on (http:\/\/127\.0\.0\.1:\d+) /.exec(
      run.output(),
    )!;
    expect(Number(webPort)).toBeGreaterThan(0);
    const { fetch } = globalThis.__nodeFetch!;
    // The served page is the address the build received, so equality with the printed backend
    // address shows that the build got the port really taken, not the 0 asked for.
    expect(await (await fetch(web)).text()).toBe(backend);
    expect((await fetch(`${backend}/auth/v1/health`)).status).toBe(200);
  });

  it.each(['DEV_OUT_DIR', 'BACKEND_DATA_DIR'])(
    'with %s held by another run stops before it builds, naming the folder',
    async (variable) => {
      const outDir = servedBuild();
      // Both folders are passed to the run, but only the one named by `variable` is locked, so the
      // message has to name the right one.
      const dirs: Record<string, string> = {
        DEV_OUT_DIR: outDir,
        BACKEND_DATA_DIR: path.join(scratch(), 'data'),
      };
      // The test process plays the other run by holding the lock until `finally`.
      const lock = await lockFolder(
        dirs[variable],
        variable,
        variable === 'DEV_OUT_DIR' ? 'beside' : 'inside',
      );
      try {
        const run = await dev(dirs, 0);
        expect(await ended(run)).toBe(1);
        expect(lastLine(run)).toBe(
          `Folder ${dirs[variable]} is in use by another run (${variable}): stop that run or set ${variable} to another folder.`,
        );
        expect(readFileSync(path.join(outDir, 'index.html'), 'utf8')).toBe('the first run');
      } finally {
        await lock.release();
      }
    },
  );

  it.each(['BACKEND_PORT', 'WEB_PORT'])(
    'names %s when it is taken after the check, while the run builds',
    async (variable) => {
      const port = await freePort();
      // The port is still free here, so the script's first check passes. It is occupied only once
      // the build message appears, which puts the clash between that check and the moment the port
      // is used.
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
        // `other` stays undefined if the build message never came, hence the optional call.
        other?.close();
      }
    },
  );

  it('serves from a clone with nothing built: the build and data folders and their parents are made', async () => {
    // Neither `clone` nor anything below it exists, so the script has to create several levels for
    // each folder.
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
    // The second half of the pattern matches an indented `at ` line, the shape of a stack trace.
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
      // The signal goes to the backend process, not to the script, so the script sees its child
      // end without having asked for it. The backend's code is 0, yet the script must end with 1.
      process.kill(childOf(run.child.pid!, 'backend/main.ts'), 'SIGTERM');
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
    // TMPDIR moves the temporary folder of the run into scratch, so a Metro cache already on the
    // machine can't decide which message appears.
    const temp = path.join(scratch(), 'tmp');
    mkdirSync(temp);
    if (cached) {
      mkdirSync(path.join(temp, 'metro-cache', '00'), { recursive: true });
      writeFileSync(path.join(temp, 'metro-cache', '00', 'entry'), '');
    }
    // The failing export makes the run end by itself; only its first line matters here, so the
    // exit code isn't checked.
    const run = await dev({ TMPDIR: temp }, 1);
    await run.closed;
    expect(run.output().split('\n')[0]).toBe(line);
  });
});
