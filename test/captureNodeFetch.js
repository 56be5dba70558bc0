// Runs before jest-expo's setup, which swaps in a fetch that never leaves the process.
globalThis.__nodeFetch = {
  fetch: globalThis.fetch,
  Headers: globalThis.Headers,
  Request: globalThis.Request,
  Response: globalThis.Response,
};

// supabase-js wants a WebSocket class; Node 20 has none built in.
if (typeof globalThis.WebSocket === 'undefined') globalThis.WebSocket = require('ws');
