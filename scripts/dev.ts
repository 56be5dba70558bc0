// `npm run dev`: the local backend and the app as a user sees it: the exported web
// build, served on 127.0.0.1. `npm run dev -- --hot`: the backend and Expo's
// development server instead, which reloads on every edit and shows the
// development warnings and error toasts. Ctrl-C stops everything.
import { startLocalBackend } from '@/scripts/local/backend';
import { spawnChild } from '@/scripts/local/children';
import { exportApp } from '@/scripts/local/exportApp';
import { serveStatic } from '@/scripts/local/staticServer';

const hot = process.argv.includes('--hot');
const backendPort = Number(process.env.BACKEND_PORT ?? 54321);
const webPort = Number(process.env.WEB_PORT ?? 8081);
// The backend address is compiled into the bundle.
const backendUrl = process.env.EXPO_PUBLIC_SUPABASE_URL ?? `http://127.0.0.1:${backendPort}`;
const outDir = process.env.DEV_OUT_DIR ?? 'dist/dev';

// Any child that ends ends the whole run; the others end with it.
const endWith = (code: number | null) => process.exit(code ?? 1);

async function main(): Promise<void> {
  // The build starts first; the backend comes up while it runs.
  if (!hot) console.log('Building the web app (the first build takes about half a minute) ...');
  const build = hot ? null : exportApp({ platform: 'web', outDir, backendUrl });

  const backend = await startLocalBackend(backendPort, {
    dataDir: process.env.BACKEND_DATA_DIR ?? '.backend-data',
  });
  backend.child.on('exit', endWith);

  if (build) {
    try {
      await build;
    } catch {
      console.error('The web build failed.');
      process.exit(1);
    }
    await serveStatic(outDir, webPort);
    console.log(`Mealorin runs at http://127.0.0.1:${webPort} (Ctrl-C stops it).`);
  } else {
    console.log(
      `Expo's development server: the first page at http://localhost:${webPort} takes about half a minute while the bundle builds.`,
    );
    // The CLI itself rather than npx, so that stopping this script stops it too.
    spawnChild(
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
    ).on('exit', endWith);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
