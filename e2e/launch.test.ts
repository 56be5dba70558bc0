/*
 * Checks how the app starts without network, when signed out at an inner address, and under
 * different browser regions. The tests begin with blankApp, which stops on the app's origin before
 * the app itself runs; routes, offline mode and listeners are then set, and page.goto performs the
 * first real load. Doing this in another order would let start-up requests or alerts slip past
 * unobserved.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { backendUrl, baseUrl, openApp, routePath, shot, visible, waitForPath } from './helpers';

// A fresh browser that shows no page of the app yet, so listeners and network
// conditions are in place before the app's first load.
async function blankApp(locale?: string) {
  // The icon is served from the app's own origin but runs none of its scripts.
  const { browser, page } = await openApp('/favicon.ico', { locale });
  return { browser, page, context: page.context() };
}

// Offline, the app's own files still arrive (as from the browser's cache); the backend does not.
async function serveAppFilesOffline(context: BrowserContext) {
  // Only the app's origin is matched. Requests to other origins pass this route by and fail once
  // the context is offline.
  await context.route(
    (url) => url.origin === new URL(baseUrl).origin,
    async (route) => {
      // This fetch runs in the test process, which the browser's offline mode does not touch.
      const answer = await fetch(route.request().url());
      await route.fulfill({
        status: answer.status,
        headers: Object.fromEntries(answer.headers),
        body: Buffer.from(await answer.arrayBuffer()),
      });
    },
  );
  await context.setOffline(true);
}

/**
 * A missing key reads as 0, so the number is the count of starts the app has recorded in this
 * browser.
 */
const openCount = (page: Page) =>
  page.evaluate(() => Number(localStorage.getItem('appOpenCount_mealorin') ?? 0));

test('a start without network ends on "/offline"; "Retry" waits for the network, then runs start-up', async () => {
  const { browser, page, context } = await blankApp();
  try {
    await serveAppFilesOffline(context);
    await page.goto(`${baseUrl}/`);
    await waitForPath(page, '/offline');
    await page.getByText('Oops!').waitFor();
    // Start-up's own last step would come right after the move: it must not leave "/offline".
    await page.waitForTimeout(3000);
    assert.equal(routePath(page), '/offline');
    await shot(page, 'launch-offline');
    assert.equal(await openCount(page), 1);

    await page.getByText('Retry').click();
    await page.waitForTimeout(1000);
    assert.equal(routePath(page), '/offline');

    await context.setOffline(false);
    await context.unrouteAll();
    await page.getByText('Retry').click();
    await waitForPath(page, '/', 5_000);
    await waitForPath(page, '/landing');
    // The first start counted 1 and the "Retry" pressed while offline added nothing, so this
    // second full start makes 2.
    assert.equal(await openCount(page), 2);
    await shot(page, 'launch-offline-retry-landing');
  } finally {
    await browser.close();
  }
});

test('signed out, "/home" opened by address leads to landing without an alert or a data request', async () => {
  const { browser, page } = await blankApp();
  try {
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const dataRequests: string[] = [];
    page.on('request', (request) => {
      const { origin, pathname } = new URL(request.url());
      // Paths such as /rest/v1/meals are recorded, while /auth/ paths are not, so session checks
      // remain allowed.
      if (origin === new URL(backendUrl).origin && /^\/(rest|functions|storage)\//.test(pathname)) {
        dataRequests.push(`${request.method()} ${pathname}`);
      }
    });

    await page.goto(`${baseUrl}/home`);
    await waitForPath(page, '/landing');
    await page.getByText('Get Started').waitFor();
    // Time for any late answer to arrive and alert.
    await page.waitForTimeout(1500);
    await shot(page, 'launch-signed-out-home');

    // Comparing whole lists makes a failure print the alerts or requests that were caught.
    assert.deepEqual(dialogs, []);
    assert.deepEqual(dataRequests, []);
  } finally {
    await browser.close();
  }
});

test('the number steps start in the units of the browser region', async () => {
  // Both locales are English, so only the region can account for the different placeholder. The
  // locale is fixed when a browser context opens, hence a new browser for each pass.
  for (const [locale, placeholder] of [
    ['en-US', '65'],
    ['en-GB', '165'],
  ]) {
    const { browser, page } = await blankApp(locale);
    try {
      await page.goto(`${baseUrl}/height`);
      await visible(page, 'number-input').waitFor();
      assert.equal(
        await visible(page, 'number-input').getAttribute('placeholder'),
        placeholder,
        locale,
      );
    } finally {
      await browser.close();
    }
  }
});
