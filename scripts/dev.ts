// `npm run dev`: the local backend and the app as a user sees it: the exported web
// build, served on 127.0.0.1. `npm run dev -- --hot`: the backend and Expo's
// development server instead, which reloads on every edit and shows the
// development warnings and error toasts. Ctrl-C stops everything.
import type { ChildProcess } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ensureFolderFree, lockFolder } from '@/backend/folderLock';
import { portSetting } from '@/backend/portSetting';
import { startLocalBackend } from '@/scripts/local/backend';
import { spawnChild } from '@/scripts/local/children';
import { exportApp } from '@/scripts/local/exportApp';
import { choosePorts, ensurePortsFree, portInUseMessage } from '@/scripts/local/ports';
import { serveStatic } from '@/scripts/local/staticServer';

const hot = process.argv.includes('--hot');
const outDir = process.env.DEV_OUT_DIR ?? 'dist/dev';
const dataDir = process.env.BACKEND_DATA_DIR ?? '.backend-data';

/** Says in one line why the run ends and ends it; the children end with it. */
function end(reason: string): never {
  console.error(reason);
  process.exit(1);
}

// A child that ends on its own ends the whole run.
function endWith(child: ChildProcess, name: string): void {
  child.once('exit', (code, signal) =>
    end(
      `${name} ${signal ? `was ended by ${signal}` : `exited with code ${code}`}, so npm run dev stops.`,
    ),
  );
}

// Metro's file cache, which expo/metro-config keeps in the system's temporary folder.
function hasBuildCache(): boolean {
  try {
    return readdirSync(path.join(tmpdir(), 'metro-cache')).length > 0;
  } catch {
    return false;
  }
}

async function main(): Promise<void> {
  // 0 becomes the port actually taken, so that the bundle and the printed address name it.
  const { BACKEND_PORT: backendPort, WEB_PORT: webPort } = await choosePorts({
    BACKEND_PORT: portSetting('BACKEND_PORT', process.env.BACKEND_PORT, 54321),
    WEB_PORT: portSetting('WEB_PORT', process.env.WEB_PORT, 8081),
  });
  // The backend address is compiled into the bundle.
  const backendUrl = process.env.EXPO_PUBLIC_SUPABASE_URL ?? `http://127.0.0.1:${backendPort}`;

  // Before anything is built: the export would empty the folder that another run serves.
  await ensurePortsFree({ BACKEND_PORT: backendPort, WEB_PORT: webPort });
  // The backend child takes the data folder's lock itself; another run's backend holds it.
  if (dataDir !== 'memory') await ensureFolderFree(dataDir, 'BACKEND_DATA_DIR', 'inside');
  if (!hot) await lockFolder(outDir, 'DEV_OUT_DIR', 'beside');

  // The build starts first; the backend comes up while it runs. A failed build ends the
  // run at once, also while the backend is still starting.
  let build: Promise<void> | null = null;
  if (!hot) {
    console.log(
      hasBuildCache()
        ? 'Building the web app ...'
        : 'Building the web app (the first build takes about half a minute) ...',
    );
    build = exportApp({ platform: 'web', outDir, backendUrl }).catch(() =>
      end('The web build failed.'),
    );
  }

  // The ports were free at the check; the bind may still find one taken since.
  const backend = await startLocalBackend(backendPort, { dataDir }).catch(async (error) => {
    await ensurePortsFree({ BACKEND_PORT: backendPort });
    throw error;
  });
  endWith(backend.child, 'The local backend');

  if (build) {
    await build;
    await serveStatic(outDir, webPort).catch((error: NodeJS.ErrnoException) => {
      throw error.code === 'EADDRINUSE' ? new Error(portInUseMessage(webPort, 'WEB_PORT')) : error;
    });
    console.log(`Mealorin runs at http://127.0.0.1:${webPort} (Ctrl-C stops it).`);
  } else {
    console.log(
      `Expo's development server: the first page at http://localhost:${webPort} takes about half a minute while the bundle builds.`,
    );
    // The CLI itself rather than npx, so that stopping this script stops it too.
    const server = spawnChild(
      process.execPath,
      [
        'node_modules/expo/bin/cli',
        'start',
        '--web',
        '--host',
        'localhost',
        '--port',
        String(webPort),
      ],
      {
        stdio: 'inherit',
        env: {
          EXPO_NO_TELEMETRY: '1',
          EXPO_OFFLINE: '1',
          ...process.env,
          EXPO_PUBLIC_SUPABASE_URL: backendUrl,
        },
      },
    );
    endWith(server, "Expo's development server");
  }
}

main().catch((error: unknown) => end(error instanceof Error ? error.message : String(error)));
