/** @jest-environment node */

// Where jest.setTimeout keeps the limit for this file's tests; jest has no getter for it.
const limit = () => (globalThis as Record<symbol, unknown>)[Symbol.for('TEST_TIMEOUT_SYMBOL')];

it('gives a test that talks to the backend the time a loaded machine takes', () => {
  // On a loaded machine a few round trips take well beyond jest's 5 s default.
  expect(limit()).toBeGreaterThanOrEqual(30_000);
});
