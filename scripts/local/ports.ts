import { createServer, type AddressInfo, type Server as NetServer } from 'node:net';

import { PortSettingError } from '@/backend/portSetting';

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

/**
 * The ports a run was given, each 0 replaced by a free port (all distinct, so that two of them
 * never draw the same one). Two equal ports are refused before anything is built.
 */
export async function choosePorts(ports: Record<string, number>): Promise<Record<string, number>> {
  const given = Object.entries(ports).filter(([, port]) => port !== 0);
  for (const [index, [variable, port]] of given.entries()) {
    const same = given.slice(index + 1).find(([, other]) => other === port);
    if (same) {
      throw new PortSettingError(
        `${variable} and ${same[0]} are both ${port}: set one of them to another port.`,
      );
    }
  }
  // Probes stay open until all are chosen, so that the system hands out a new port each time.
  const probes: NetServer[] = [];
  const openProbe = () =>
    new Promise<number>((resolve, reject) => {
      const probe = createServer();
      probes.push(probe);
      probe.once('error', reject);
      probe.listen(0, '127.0.0.1', () => resolve((probe.address() as AddressInfo).port));
    });
  try {
    const taken = new Set(given.map(([, port]) => port));
    const chosen: Record<string, number> = {};
    for (const [variable, port] of Object.entries(ports)) {
      let free = port;
      while (free === 0 || (port === 0 && taken.has(free))) free = await openProbe();
      taken.add(free);
      chosen[variable] = free;
    }
    return chosen;
  } finally {
    await Promise.all(probes.map((probe) => new Promise((resolve) => probe.close(resolve))));
  }
}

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
