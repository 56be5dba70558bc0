/** @jest-environment node */
import { checkSecretForHost, UnsafeSecretError } from '@/backend/secretCheck';
import { DEFAULT_JWT_SECRET } from '@/backend/settings';

const OWN_SECRET = 'a-secret-of-this-project-only-0123456789';

// The cases include another 127.x address and the long spelling of `::1`, so comparing the host
// with a few fixed strings would not pass.
describe('the default secret', () => {
  it.each(['127.0.0.1', '127.8.9.10', 'localhost', '::1', '0:0:0:0:0:0:0:1'])(
    'is allowed on the loopback address %s',
    (host) => {
      expect(() => checkSecretForHost(host, DEFAULT_JWT_SECRET)).not.toThrow();
    },
  );

  // Wildcard, private and link-local addresses and a name other than `localhost` all count as
  // reachable from outside.
  it.each(['0.0.0.0', '::', '192.168.1.20', '10.0.0.1', 'fe80::1', 'mealorin.local'])(
    'is refused on %s, naming the setting to change',
    (host) => {
      // One `toThrow` checks either the class or the message, hence two calls.
      expect(() => checkSecretForHost(host, DEFAULT_JWT_SECRET)).toThrow(UnsafeSecretError);
      expect(() => checkSecretForHost(host, DEFAULT_JWT_SECRET)).toThrow(/BACKEND_JWT_SECRET/);
    },
  );
});

it('lets a secret of the project’s own listen anywhere', () => {
  expect(() => checkSecretForHost('0.0.0.0', OWN_SECRET)).not.toThrow();
});
