/*
 * Checks two things about meal photos: deleting a meal on home removes its stored photo, and the
 * access token is not sent along to a photo on another host. Both tests store a meal by calling
 * the backend function directly and sign in only afterwards, so the meal already exists when home
 * loads. The outcome is read from the requests the page makes and, for the deletion, from the
 * backend through the user's own client.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  createUserWithProfile,
  openApp,
  sampleProfile,
  shot,
  signIn,
  uniqueEmail,
  type BackendClient,
} from './helpers';

const PASSWORD = 'meal-photos-password-1';

/** A small JPEG drawn by the browser itself, so no binary fixture is kept. */
async function drawnJpeg(browser: Browser): Promise<Buffer> {
  const page = await browser.newPage();
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    // The second test recognises loaded photos by this width of 320, so the two numbers must
    // change together.
    canvas.width = 320;
    canvas.height = 240;
    const ctx = canvas.getContext('2d')!;
    ctx.fillStyle = '#d9a066';
    ctx.fillRect(0, 0, 320, 240);
    return canvas.toDataURL('image/jpeg', 0.9);
  });
  await page.close();
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

type StoredMeal = { id: string; image_url: string };

/**
 * Skips the add-meal screens and returns the stored row, whose id and image_url the tests need.
 * The cast is unchecked, so a different answer would show only where those fields are used.
 */
async function logMeal(client: BackendClient, jpeg: Buffer, description: string) {
  const { data, error } = await client.functions.invoke('manual-meal-entry', {
    body: {
      language_code: 'en-US',
      image_base64: jpeg.toString('base64'),
      user_input: description,
    },
  });
  assert.ifError(error);
  return data as StoredMeal;
}

/**
 * Fetches from the test process rather than the page, so the browser's cache cannot answer for a
 * photo already deleted.
 */
async function photoStatus(client: BackendClient, url: string): Promise<number> {
  const { data } = await client.auth.getSession();
  const answer = await fetch(url, {
    headers: { Authorization: `Bearer ${data.session?.access_token}` },
  });
  return answer.status;
}

/** Long press on a card, then accept the confirmation (the web build asks with window.confirm). */
async function longPressDelete(page: Page, mealId: string) {
  // Registered before the press, because window.confirm blocks the page until it is answered, and
  // Playwright dismisses a dialog nobody listens for, which would call off the deletion.
  page.once('dialog', (dialog) => dialog.accept());
  const box = await page.getByTestId(`meal-${mealId}`).boundingBox();
  assert.ok(box, 'meal card not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down for 900 ms; a plain click would release it too soon to count as a long
  // press.
  await page.waitForTimeout(900);
  await page.mouse.up();
}

test('a meal deleted on home takes its photo along', async () => {
  const email = uniqueEmail('photo-delete');
  const { client } = await createUserWithProfile(email, PASSWORD, sampleProfile);
  const { browser, page } = await openApp('/login');
  try {
    const meal = await logMeal(client, await drawnJpeg(browser), 'baked potato');
    // Shows that the photo was readable to begin with, without which the 404 at the end would
    // prove nothing.
    assert.equal(await photoStatus(client, meal.image_url), 200);

    await signIn(page, email, PASSWORD);
    await page.getByText('Baked potato').waitFor();
    const removal = page.waitForRequest(
      (request) =>
        request.method() === 'DELETE' && request.url().endsWith('/storage/v1/object/meal-photos'),
    );
    await longPressDelete(page, meal.id);
    await page.getByText('Baked potato').waitFor({ state: 'detached' });
    await shot(page, 'home-after-photo-delete');

    // The card can vanish before the storage has answered. Asking for the photo sooner might still
    // find it, so the removal's response is awaited first.
    await (await removal).response();
    assert.equal(await photoStatus(client, meal.image_url), 404);
    const { data } = await client.from('meals').select('id');
    assert.deepEqual(data, []);
  } finally {
    await browser.close();
  }
});

test('the access token goes with photos of the backend only', async () => {
  const email = uniqueEmail('photo-hosts');
  const { client, user } = await createUserWithProfile(email, PASSWORD, sampleProfile);
  const { browser, page } = await openApp('/login');
  try {
    const jpeg = await drawnJpeg(browser);
    const own = await logMeal(client, jpeg, 'fried rice');
    // Another address on this machine, answered by the page itself: a host the token must not reach.
    const elsewhere = 'http://127.0.0.2:9/photos/lunch.jpg';
    // The allow-origin header lets the page read this picture across origins even if it loads it
    // with fetch.
    await page.route('http://127.0.0.2:9/**', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'image/jpeg',
        body: jpeg,
        headers: { 'access-control-allow-origin': '*' },
      }),
    );
    // Written straight to the table, since logMeal has no way to set a photo address on another
    // host.
    const { error } = await client
      .from('meals')
      .insert({ user_id: user.id, meal_name: 'Lunch elsewhere', image_url: elsewhere });
    assert.ifError(error);

    // A request without the header still makes an entry, with undefined as its value. That lets
    // has() tell a photo requested without a token from one never requested.
    const sentWith = new Map<string, string | undefined>();
    // Must be listening before the sign-in, which leads to home and its photo requests.
    page.on('request', (request) => {
      if ([own.image_url, elsewhere].includes(request.url())) {
        sentWith.set(request.url(), request.headers().authorization);
      }
    });
    await signIn(page, email, PASSWORD);
    await page.getByText('Lunch elsewhere').waitFor();
    // Two pictures 320 wide mean that both photos have loaded, so both requests are in the map by
    // now.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('img')].filter((img) => img.naturalWidth === 320).length ===
        2,
      undefined,
      { timeout: 15_000 },
    );
    await shot(page, 'home-photos-of-two-hosts');

    assert.match(sentWith.get(own.image_url) ?? '', /^Bearer .+/);
    assert.ok(sentWith.has(elsewhere), 'the photo elsewhere was not requested');
    assert.equal(sentWith.get(elsewhere), undefined);
  } finally {
    await browser.close();
  }
});
