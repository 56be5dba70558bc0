import { spawnChild } from './children';

export type ExportOptions = {
  platform: 'web' | 'android';
  outDir: string;
  backendUrl: string;
  args?: string[];
  /** Show the CLI's output as it comes; otherwise only when the export fails. */
  show?: boolean;
};

/** `expo export` of one platform against `backendUrl`; rejects when it fails. */
export function exportApp({
  platform,
  outDir,
  backendUrl,
  args = [],
  show = false,
}: ExportOptions): Promise<void> {
  // The CLI itself rather than npx, so that stopping the caller stops it too.
  const child = spawnChild(
    process.execPath,
    [
      'node_modules/expo/bin/cli',
      'export',
      '--platform',
      platform,
      '--output-dir',
      outDir,
      ...args,
    ],
    {
      stdio: show ? 'inherit' : ['ignore', 'pipe', 'pipe'],
      env: {
        EXPO_NO_TELEMETRY: '1',
        EXPO_OFFLINE: '1',
        ...process.env,
        EXPO_PUBLIC_SUPABASE_URL: backendUrl,
      },
    },
  );
  let log = '';
  child.stdout?.on('data', (chunk) => (log += chunk));
  child.stderr?.on('data', (chunk) => (log += chunk));
  return new Promise<void>((resolve, reject) =>
    child.on('exit', (code, signal) => {
      if (code === 0) return resolve();
      // Stopped from outside, it has nothing to tell.
      if (!signal) process.stderr.write(log);
      reject(new Error(`expo export --platform ${platform} failed`));
    }),
  );
}
