/*
 * Tests the offline and not-found screens and the start-up that their buttons run again. The
 * app-open counter in localStorage is the trace of start-up: it must stand still while Retry has
 * no network, and rise by exactly one when start-up runs. The tests cause the trouble through
 * Playwright, by taking the browser offline or by aborting image requests.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, openApp, routePath, shot } from './helpers';

/**
 * Drops route groups in parentheses before comparing, so "/(tabs)/home" counts as "/home".
 */
const waitForPath = (page: Page, path: string, timeout = 15_000) =>
  page.waitForFunction(
    (expected) => location.pathname.replace(/\/\([^/]+\)/g, '') === expected,
    path,
    { timeout },
  );

// The logo as drawn: its picture loaded, with pixels of its own, at its size.
async function assertLogoDrawn(page: Page) {
  // A broken image also reports complete, so naturalWidth must be above 0 as well; 90 is the width
  // on screen. The timeout becomes false, so that the failure names the logo.
  const drawn = await page
    .waitForFunction(
      () =>
        [...document.querySelectorAll<HTMLImageElement>('[data-testid="status-logo"] img')].some(
          (img) => img.complete && img.naturalWidth > 0 && img.getBoundingClientRect().width === 90,
        ),
      null,
      { timeout: 5_000 },
    )
    .then(
      () => true,
      () => false,
    );
  assert.ok(drawn, 'the logo has no picture');
}

/**
 * A counter not yet written reads as 0.
 */
const openCount = (page: Page) =>
  page.evaluate(() => Number(localStorage.getItem('appOpenCount_mealorin') ?? 0));

test('offline: losing the network leads to "/offline"; "Retry" waits for it, then runs start-up', async () => {
  const { browser, page } = await openApp('/');
  try {
    // Start-up's watch keeps running once the app has reached its first route.
    await waitForPath(page, '/landing');
    await page.context().setOffline(true);
    await waitForPath(page, '/offline', 5_000);
    await page.getByText('Oops!').waitFor();
    await assertLogoDrawn(page);
    await shot(page, 'offline');
    const countBefore = await openCount(page);

    await page.getByText('Retry').click();
    // Gives a start-up that ran too early one second to show in the path or the counter.
    await page.waitForTimeout(1000);
    assert.equal(routePath(page), '/offline');
    assert.equal(await openCount(page), countBefore);

    await page.context().setOffline(false);
    await page.getByText('Retry').click();
    await waitForPath(page, '/', 5_000);
    const startedAt = Date.now();
    await waitForPath(page, '/landing');
    // The time is taken from seeing "/" to seeing "/landing"; the counter alone would not reveal a
    // start-up that rushed through.
    assert.ok(Date.now() - startedAt >= 1500, 'start-up skipped its wait');
    assert.equal(await openCount(page), countBefore + 1);
    await shot(page, 'offline-retry-landing');
  } finally {
    await browser.close();
  }
});

test('not-found: an unknown path shows the not-found screen; "Back Home" runs start-up', async () => {
  const { browser, page } = await openApp('/landing');
  try {
    // No picture reaches the app from the server: the screen's own comes with the bundle.
    await page.route('**/*', (route) =>
      route.request().resourceType() === 'image'
        ? route.abort('internetdisconnected')
        : route.fallback(),
    );
    await page.goto(`${baseUrl}/no/such/page`);
    await page
      .getByText("It looks like the page you're trying to reach doesn't exist", { exact: false })
      .waitFor();
    await assertLogoDrawn(page);
    await shot(page, 'not-found');
    // Read once the screen is up, so opens counted earlier do not disturb the comparison.
    const countBefore = await openCount(page);

    await page.getByText('Back Home').click();
    await waitForPath(page, '/', 5_000);
    await waitForPath(page, '/landing');
    assert.equal(await openCount(page), countBefore + 1);
    await shot(page, 'not-found-landing');
  } finally {
    await browser.close();
  }
});
