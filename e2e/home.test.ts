/*
 * Drives the home screen in a browser and compares what it shows with values the backend returned.
 * A test creates its own user under a unique email, so the tests share no data. Where meals are
 * needed, they are stored through that user's client before sign-in, so home finds them on its
 * first load. Expected figures are computed from the stored totals, and the browser is closed in a
 * finally block even when an assertion fails.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser } from 'playwright-core';

import {
  createUserWithProfile,
  openApp,
  shot,
  signIn,
  uniqueEmail,
  waitForPath,
  workedExampleProfile,
  type BackendClient,
} from './helpers';
import { FIVE_DIGIT_TARGET, fiveDigitProfile } from './fiveDigitProfile';

const PASSWORD = 'home-tracker-password-1';

// The worked example's daily target.
const TARGET = 2259;

// Android's common narrow phone.
const NARROW_PHONE = { width: 360, height: 800 };

type Client = BackendClient;
type StoredMeal = { id: string; meal_name: string; total_calories: number; image_url: string };

/** A small JPEG drawn by the browser itself, so no binary fixture is kept. */
async function jpegBase64(browser: Browser, colour: string): Promise<string> {
  // A page made with browser.newPage() gets a context of its own, so drawing leaves the app's
  // page, its storage and its listeners untouched.
  const page = await browser.newPage();
  // The callback runs inside the browser and cannot close over variables here, so the colour is
  // handed in as an argument.
  const dataUrl = await page.evaluate((fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 240;
    const ctx = canvas.getContext('2d')!;
    ctx.fillStyle = fill;
    ctx.fillRect(0, 0, 320, 240);
    return canvas.toDataURL('image/jpeg', 0.9);
  }, colour);
  await page.close();
  // A data URL is a short header, one comma, then the data. Base64 contains no comma, so element 1
  // is the bare payload that image_base64 carries.
  return dataUrl.split(',')[1];
}

/** Stores a meal through the backend's own function, as the signed-in user. */
async function logMeal(client: Client, image: string, description: string): Promise<StoredMeal> {
  const { data, error } = await client.functions.invoke('manual-meal-entry', {
    body: { language_code: 'en-US', image_base64: image, user_input: description },
  });
  // Failures come back as a value. Raising them here stops the test at the failed store rather
  // than at a later wait for a meal that never appears.
  assert.ifError(error);
  return data as StoredMeal;
}

/**
 * Sends no user filter, so the result is whatever rows the backend lets this client read.
 * Comparing it with an exact list therefore also fails if another user's meals come back.
 */
async function storedMealIds(client: Client): Promise<string[]> {
  const { data, error } = await client.from('meals').select('id');
  assert.ifError(error);
  return (data ?? []).map((row) => row.id as string);
}

test('home lists the day from the backend, deletes by long press and opens the explainer sheet', async () => {
  const email = uniqueEmail('home');
  const { client } = await createUserWithProfile(email, PASSWORD, workedExampleProfile);

  // The browser opens before the meals are logged because their photos are drawn in it; the page
  // stays on login meanwhile.
  const { browser, page } = await openApp('/login');
  try {
    const breakfast = await logMeal(
      client,
      await jpegBase64(browser, '#e8c07d'),
      'porridge with berries',
    );
    const lunch = await logMeal(client, await jpegBase64(browser, '#6fa86b'), 'chicken salad');

    // Every photo request of the page, with the header it was sent with.
    const photoAuth = new Map<string, string | undefined>();
    // Attached before sign-in, since photos are requested as soon as home renders. The map is
    // keyed by URL, so a repeated request for one photo still counts once.
    page.on('request', (request) => {
      if (request.url().includes('/storage/v1/object/')) {
        photoAuth.set(request.url(), request.headers().authorization);
      }
    });

    await signIn(page, email, PASSWORD);

    await page.getByText('Porridge with berries').waitFor();
    await page.getByText('Chicken salad').waitFor();
    // With meals of 300 and 450 this is 2259 - 300 - 450 = 1509. The exact match below keeps that
    // from being found inside a longer text.
    const left = TARGET - breakfast.total_calories - lunch.total_calories;
    await page.getByText(String(left), { exact: true }).waitFor();
    await page.getByText('🔥 Calories Left').waitFor();
    // naturalWidth stays 0 until an image has loaded, and 320 is the width of the drawn canvas.
    // Exactly two such images means both photos arrived and decoded.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('img')].filter((img) => img.naturalWidth === 320).length ===
        2,
      undefined,
      { timeout: 15_000 },
    );
    await shot(page, 'home-two-meals');

    // The app's photo requests carry a bearer token; the backend answers them only for their owner.
    assert.equal(photoAuth.size, 2);
    for (const [url, auth] of photoAuth) {
      assert.match(auth ?? '', /^Bearer .+/, `photo ${url} fetched without a bearer token`);
    }

    // Long press, then accept the confirmation (the web build asks with window.confirm).
    page.once('dialog', (dialog) => dialog.accept());
    const card = page.getByTestId(`meal-${breakfast.id}`);
    const box = await card.boundingBox();
    assert.ok(box, 'breakfast card not on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The button stays down for 900 ms; a plain click would release it at once and not count as a
    // long press.
    await page.waitForTimeout(900);
    await page.mouse.up();

    await page.getByText('Porridge with berries').waitFor({ state: 'detached' });
    // Removing the 300 meal from the example raises the figure from 1509 to 2259 - 450 = 1809.
    await page.getByText(String(TARGET - lunch.total_calories), { exact: true }).waitFor();
    // The card could vanish from the screen alone, so the backend is asked which meals remain.
    assert.deepEqual(await storedMealIds(client), [lunch.id]);
    await shot(page, 'home-after-delete');

    await page.getByText('How is my calorie goal calculated?').click();
    await waitForPath(page, '/howCaloriesWork');
    await page.getByText(/Mifflin-St Jeor equation, a widely accepted method/).waitFor();
    // Lets the sheet come to rest before the screenshot and the tap by coordinates that follows.
    await page.waitForTimeout(600);
    await shot(page, 'how-calories-work-sheet');

    // The backdrop shows above the sheet; a tap there closes it and returns home.
    await page.mouse.click(195, 40);
    await waitForPath(page, '/home');
    await page.getByText('Chicken salad').waitFor();
    await shot(page, 'home-after-sheet');
  } finally {
    await browser.close();
  }
});

test('a day that cannot load shows none of the day before and says so', async () => {
  const email = uniqueEmail('home-day');
  const { client } = await createUserWithProfile(email, PASSWORD, workedExampleProfile);

  const { browser, page } = await openApp('/login');
  try {
    const breakfast = await logMeal(
      client,
      await jpegBase64(browser, '#e8c07d'),
      'porridge with berries',
    );
    const left = String(TARGET - breakfast.total_calories);
    await signIn(page, email, PASSWORD);
    await page.getByText('Porridge with berries').waitFor();
    await page.getByText(left, { exact: true }).waitFor();

    // The backend stops answering while the network stays up.
    await page.route('**/rest/v1/meals**', (route) => route.abort('connectionrefused'));
    // The wait starts before the tap and is awaited after it, so an alert that opens quickly is
    // not missed.
    const dialog = page.waitForEvent('dialog', { timeout: 10_000 });
    await page.getByTestId('prev-day').click();
    const shown = await dialog;
    assert.equal(shown.message(), 'Error\n\nFailed to load calorie data.');
    // An open alert blocks the page's scripts, so it must be closed before the page can be
    // expected to change.
    await shown.dismiss();
    await page.getByText('Porridge with berries').waitFor({ state: 'detached' });
    await page.getByText(left, { exact: true }).waitFor({ state: 'detached' });
    await shot(page, 'home-day-not-loaded');

    // Back on the day that did load, its failed reload keeps it on screen, silently.
    let dialogs = 0;
    // The aborting route is still in force, so the reload below fails too. Once a listener exists
    // Playwright no longer closes dialogs itself, so this one must dismiss them as well as count
    // them.
    page.on('dialog', (shown) => {
      dialogs += 1;
      void shown.dismiss();
    });
    await page.getByTestId('next-day').click();
    await page.getByText('Porridge with berries').waitFor();
    await page.getByText(left, { exact: true }).waitFor();
    // The absence of an alert cannot be waited for, so a late one gets half a second to show up.
    await page.waitForTimeout(500);
    assert.equal(dialogs, 0);
    await shot(page, 'home-day-kept');
  } finally {
    await browser.close();
  }
});

test('a five-digit number leaves both day arrows whole on a 360-wide screen, and they change the day', async () => {
  const email = uniqueEmail('home-wide');
  await createUserWithProfile(email, PASSWORD, fiveDigitProfile);

  const { browser, page } = await openApp('/login', { viewport: NARROW_PHONE });
  try {
    await signIn(page, email, PASSWORD);
    await page
      .getByText(String(FIVE_DIGIT_TARGET), { exact: true })
      .filter({ visible: true })
      .waitFor();
    await shot(page, 'home-five-digits');

    // The strip draws the selected day in its one white cell.
    const showsDay = (day: Date) =>
      page.waitForFunction(
        (id) =>
          [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
            (cell) =>
              cell.checkVisibility() &&
              getComputedStyle(cell).backgroundColor === 'rgb(255, 255, 255)',
          ),
        `week-day-${day.getDate()}`,
      );
    const today = new Date();
    const tomorrow = new Date(today);
    // setDate rolls over at a month's end: on 31 January it receives 32 and gives 1 February, so
    // the cell looked for is week-day-1. The copy keeps today unchanged.
    tomorrow.setDate(today.getDate() + 1);
    await showsDay(today);

    // Taps by coordinates after checking the whole arrow is within the screen: one at x 330 and 44
    // wide would end at 374, past 360, and fail. A locator's own tap could scroll it into view
    // first and hide that.
    const tap = async (testId: string) => {
      const box = await page.getByTestId(testId).filter({ visible: true }).first().boundingBox();
      assert.ok(box, `${testId} is not drawn`);
      assert.ok(
        box.x >= 0 && box.x + box.width <= NARROW_PHONE.width,
        `${testId} lies at ${box.x} to ${box.x + box.width}`,
      );
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    };

    // Going forward and then back tests each arrow by its own effect and ends on the day it began.
    await tap('next-day');
    await showsDay(tomorrow);
    await tap('prev-day');
    await showsDay(today);
  } finally {
    await browser.close();
  }
});
