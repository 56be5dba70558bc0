// The real supabase-js client over real HTTP against the backend that globalSetup started.
import { randomUUID } from 'node:crypto';

import { createClient, type Session, type SupabaseClient } from '@supabase/supabase-js';

declare global {
  var __nodeFetch: { fetch: typeof fetch } | undefined;
}

if (!globalThis.WebSocket) {
  globalThis.WebSocket = require('ws');
}

function required(name: string, value: string | undefined): string {
  if (!value) {
    throw new Error(
      `${name} is not set: the integration globalSetup did not start the backend (select the tests by a path under test/integration)`,
    );
  }
  return value;
}

export type Backend = { url: string; anonKey: string };

/** The backend that globalSetup started for this run. */
export const sharedBackend = (): Backend => ({
  url: required('BACKEND_URL', process.env.BACKEND_URL),
  anonKey: required('BACKEND_ANON_KEY', process.env.BACKEND_ANON_KEY),
});

/** Node's own fetch (jest-expo swaps the global one for a stub). */
export const nodeFetch: typeof fetch = (() => {
  const captured = globalThis.__nodeFetch?.fetch;
  if (!captured) throw new Error('Node fetch was not captured before the jest-expo setup');
  return captured;
})();

/** `fetch` lets a test break chosen requests. */
export function newClient(
  backend: Backend = sharedBackend(),
  fetch: typeof globalThis.fetch = nodeFetch,
): SupabaseClient {
  return createClient(backend.url, backend.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    global: { fetch },
  });
}

export const uniqueEmail = (): string => `user-${randomUUID()}@example.com`;

export const PASSWORD = 'correct horse';

export type TestUser = { client: SupabaseClient; email: string; session: Session };

/** A freshly signed-up user with a client holding their session. */
export async function signedUpUser(
  metadata: Record<string, unknown> = {},
  backend: Backend = sharedBackend(),
): Promise<TestUser> {
  const client = newClient(backend);
  const email = uniqueEmail();
  const { data, error } = await client.auth.signUp({
    email,
    password: PASSWORD,
    options: { data: metadata },
  });
  if (error || !data.session) throw error ?? new Error('sign-up answered no session');
  return { client, email, session: data.session };
}

/** A tiny but well-formed JPEG (start-of-image, a comment, end-of-image), as base64. */
export const jpegBase64 = (comment = 'meal'): string =>
  Buffer.concat([
    Buffer.from([0xff, 0xd8, 0xff, 0xfe, 0x00, comment.length + 2]),
    Buffer.from(comment),
    Buffer.from([0xff, 0xd9]),
  ]).toString('base64');
