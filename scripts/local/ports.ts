import { createServer } from 'node:net';

/** A port on 127.0.0.1 that nothing listens on right now. */
export const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });

const isFree = (port: number, host: string) =>
  new Promise<boolean>((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) =>
      error.code === 'EADDRINUSE' ? resolve(false) : reject(error),
    );
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });

/** The one line that says `port` is taken and how `variable` moves it. */
export const portInUseMessage = (port: number, variable: string) =>
  `Port ${port} is in use (${variable}): stop what runs there or set ${variable} to a free port.`;

/**
 * Rejects, naming the port and the variable that moves it, when one of `ports` is taken.
 * A run checks before it builds anything, so that it leaves another run's files alone.
 */
export async function ensurePortsFree(
  ports: Record<string, number>,
  host = '127.0.0.1',
): Promise<void> {
  for (const [variable, port] of Object.entries(ports)) {
    if (!(await isFree(port, host))) {
      throw new Error(portInUseMessage(port, variable));
    }
  }
}
