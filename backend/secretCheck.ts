import { BlockList, isIP } from 'node:net';

import { DEFAULT_JWT_SECRET } from '@/backend/settings';

const LOOPBACK = new BlockList();
LOOPBACK.addSubnet('127.0.0.0', 8, 'ipv4');
LOOPBACK.addAddress('::1', 'ipv6');

const isLoopback = (host: string): boolean => {
  if (host.toLowerCase() === 'localhost') return true;
  const family = isIP(host);
  return family !== 0 && LOOPBACK.check(host, family === 4 ? 'ipv4' : 'ipv6');
};

/** The start refused: the message alone tells what to change. */
export class UnsafeSecretError extends Error {}

// The default secret is public: whoever reaches the port could sign a token for any user.
export function checkSecretForHost(host: string, jwtSecret: string): void {
  if (jwtSecret === DEFAULT_JWT_SECRET && !isLoopback(host)) {
    throw new UnsafeSecretError(
      `BACKEND_HOST ${host} is reachable from other machines: set BACKEND_JWT_SECRET to a secret of your own first`,
    );
  }
}
