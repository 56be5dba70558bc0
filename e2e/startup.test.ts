/*
 * Checks that a new browser shows the start-up screen first, stays on it for at least two seconds
 * and then moves to landing by itself.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, routePath, shot } from './helpers';

test('a fresh browser waits on the empty start-up screen, then reaches the landing route', async () => {
  const { browser, page } = await openApp('/');
  try {
    // The screen is empty, so the wait asks only for its presence in the DOM, not for visibility.
    await page.waitForSelector('[data-testid="startup-screen"]', { state: 'attached' });
    await shot(page, 'startup');
    // Time since navigation start, read in the page the moment the route changes.
    const leftAt = await page.waitForFunction(
      () =>
        location.pathname.replace(/\/\([^/]+\)/g, '') === '/landing' ? performance.now() : false,
      undefined,
      { polling: 16, timeout: 15_000 },
    );
    assert.ok(Number(await leftAt.jsonValue()) >= 2000, 'left start-up before 2000 ms');
    assert.equal(routePath(page), '/landing');
    await shot(page, 'landing');
  } finally {
    await browser.close();
  }
});
