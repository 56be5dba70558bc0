// `npm run backend`: the local development and test stand-in of the hosted backend.
import { FolderLockError } from '@/backend/folderLock';
import { PortSettingError } from '@/backend/portSetting';
import { startBackend } from '@/backend/server';
import { UnsafeSecretError } from '@/backend/secretCheck';
import { settingsFromEnv } from '@/backend/settings';

async function main(): Promise<void> {
  const settings = settingsFromEnv(process.env);
  const backend = await startBackend(settings);
  const storage = settings.dataDir ? `data in ${settings.dataDir}` : 'data in memory';
  console.log(`Local backend listening on ${backend.url} (${storage})`);
  console.log(`anon key: ${backend.anonKey}`);

  let stopping = false;
  // Ctrl-C under `npm run dev` delivers SIGINT and then SIGTERM; the second must not cut the close short.
  const stop = (reason: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`${reason}: closing the local backend`);
    backend.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('Closing failed:', error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // Started by a local-road script: its end, however it comes, closes the channel, also
  // when that came during the start.
  if (process.send) {
    if (!process.connected) return stop('parent gone');
    process.once('disconnect', () => stop('parent gone'));
    // It waits for this word from its own child, not for any answer on the port. A channel
    // that closes meanwhile hands its error to the callback, not to an 'error' event.
    process.send('listening', (error: Error | null) => {
      if (error) stop('parent gone');
    });
  }
}

main().catch((error: unknown) => {
  if (
    error instanceof FolderLockError ||
    error instanceof PortSettingError ||
    error instanceof UnsafeSecretError
  ) {
    console.error(error.message);
  } else console.error('The local backend could not start:', error);
  process.exit(1);
});
