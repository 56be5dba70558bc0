import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Page, Request } from 'playwright-core';

import {
  createUserWithProfile,
  openApp,
  routePath,
  sampleProfile,
  shot,
  signIn,
  uniqueEmail,
  waitForPath,
} from './helpers';

const PASSWORD = 'meal-road-password-1';

const functionCall = (page: Page, name: string) =>
  page.waitForRequest((request) => request.url().endsWith(`/functions/v1/${name}`), {
    timeout: 20_000,
  });

/** A signed-in user with a profile, at home in a fresh browser. */
async function signedInAtHome() {
  const email = uniqueEmail('meal');
  const { client } = await createUserWithProfile(email, PASSWORD, sampleProfile);

  const { browser, page } = await openApp('/login');
  await signIn(page, email, PASSWORD);
  return { browser, page, client };
}

/** A landscape JPEG drawn by the browser itself, so no binary fixture is kept. */
async function fixtureJpeg(browser: Browser): Promise<Buffer> {
  const page = await browser.newPage();
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1200;
    canvas.height = 900;
    const ctx = canvas.getContext('2d')!;
    ctx.fillStyle = '#e8d6bc';
    ctx.fillRect(0, 0, 1200, 900);
    ctx.fillStyle = '#ffffff';
    ctx.beginPath();
    ctx.arc(600, 450, 380, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = '#f28158';
    ctx.fillRect(480, 300, 260, 140);
    ctx.fillStyle = '#3a803e';
    ctx.beginPath();
    ctx.arc(520, 560, 90, 0, Math.PI * 2);
    ctx.fill();
    return canvas.toDataURL('image/jpeg', 0.9);
  });
  await page.close();
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

/** Width and height from a JPEG's start-of-frame segment. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  assert.equal(bytes.readUInt16BE(0), 0xffd8, 'not a JPEG');
  let at = 2;
  while (at + 9 < bytes.length) {
    assert.equal(bytes[at], 0xff, 'broken JPEG segment');
    const marker = bytes[at + 1];
    const isFrame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
    if (isFrame) return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  throw new Error('no frame segment in the JPEG');
}

/** From home: add meal, choose the fixture from the library, land on the ingredients screen. */
async function choosePhoto(page: Page, browser: Browser) {
  await page.getByTestId('add-meal-button').click();
  await waitForPath(page, '/addMealScreen');
  await page.getByText('Tips for the Best AI Analysis').waitFor();
  await shot(page, 'add-meal');

  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('choose-from-library').click();
  await (
    await chooser
  ).setFiles({ name: 'dinner.jpg', mimeType: 'image/jpeg', buffer: await fixtureJpeg(browser) });
  await waitForPath(page, '/addHiddenIngredientsScreen');
  await page.getByText('Add Hidden Ingredients').waitFor();
}

const bodyOf = (request: Request) =>
  JSON.parse(request.postData() ?? '{}') as Record<string, string>;

async function storedMeals(client: Awaited<ReturnType<typeof signedInAtHome>>['client']) {
  const { data, error } = await client.from('meals').select('id, image_url');
  assert.ifError(error);
  return data ?? [];
}

const todayParam = (page: Page) => new URL(page.url()).searchParams.get('selectedDate');

function assertNow(selectedDate: string | null, from: number) {
  assert.match(selectedDate ?? '', /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  const at = Date.parse(selectedDate ?? '');
  assert.ok(
    at >= from - 1000 && at <= Date.now() + 1000,
    `selectedDate ${selectedDate} is not now`,
  );
}

test('a library photo with a note is analysed, stored and listed on home with its photo', async () => {
  const { browser, page, client } = await signedInAtHome();
  try {
    await choosePhoto(page, browser);
    const note = 'olive oil & salt = 2 tbsp? 100%\nbutter';
    await page.getByTestId('hidden-ingredients-input').fill(note);
    await shot(page, 'hidden-ingredients');

    // Hold the answer back until the scanning screen has been seen.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/functions/v1/analyze-meal-photo', async (route) => {
      await held;
      await route.continue();
    });
    const call = functionCall(page, 'analyze-meal-photo');
    const from = Date.now();
    await page.getByTestId('hidden-ingredients-continue').click();
    await waitForPath(page, '/scanningScreen');
    await page.getByText('Extra ingredients: olive oil & salt = 2 tbsp? 100%').waitFor();
    await shot(page, 'scanning');
    release();
    const body = bodyOf(await call);

    assert.deepEqual(Object.keys(body), ['image_base64', 'user_input', 'language_code']);
    assert.equal(body.user_input, note);
    assert.equal(body.language_code, 'en-US');
    assert.deepEqual(jpegSize(Buffer.from(body.image_base64, 'base64')), {
      width: 800,
      height: 800,
    });

    await waitForPath(page, '/home');
    assertNow(todayParam(page), from);
    const photo = page.getByTestId('meal-photo').first();
    await photo.waitFor();
    // The listed photo must actually have loaded with the user's token.
    await page.waitForFunction(
      () => [...document.querySelectorAll('img')].some((img) => img.naturalWidth === 800),
      undefined,
      { timeout: 15_000 },
    );
    await shot(page, 'home-with-meal');
    assert.equal((await storedMeals(client)).length, 1);
  } finally {
    await browser.close();
  }
});

/** A photo whose analysis fails (the call is answered 500), leading to manual entry. */
async function failedAnalysis(page: Page, browser: Browser) {
  await page.route('**/functions/v1/analyze-meal-photo', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"down"}' }),
  );
  await choosePhoto(page, browser);
  await page.getByTestId('hidden-ingredients-continue').click();
  await waitForPath(page, '/manualMealEntryScreen');
}

test('a failed analysis leads to manual entry, which stores the meal by its description', async () => {
  const { browser, page, client } = await signedInAtHome();
  try {
    await failedAnalysis(page, browser);
    await page.getByText("Oops! We Couldn't Recognize Your Food").waitFor();
    await shot(page, 'manual-entry');

    // A blank description is refused in place, with nothing sent.
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/functions/v1/manual-meal-entry')) sent.push(request.url());
    });
    await page.getByTestId('meal-description-input').fill(' \n\t ');
    const dialog = new Promise<string>((resolve) =>
      page.once('dialog', (shown) => {
        resolve(shown.message());
        void shown.dismiss();
      }),
    );
    await page.getByTestId('manual-entry-continue').click();
    assert.match(await dialog, /Invalid Input/);
    assert.equal(routePath(page), '/manualMealEntryScreen');
    assert.deepEqual(sent, []);

    const description = '  200g grilled chicken, 150g rice  ';
    await page.getByTestId('meal-description-input').fill(description);
    const call = functionCall(page, 'manual-meal-entry');
    await page.getByTestId('manual-entry-continue').click();
    const body = bodyOf(await call);

    assert.deepEqual(Object.keys(body), ['language_code', 'image_base64', 'user_input']);
    assert.equal(body.user_input, description);
    assert.deepEqual(jpegSize(Buffer.from(body.image_base64, 'base64')), {
      width: 800,
      height: 800,
    });
    await waitForPath(page, '/home');
    await page.getByTestId('meal-photo').first().waitFor();
    await shot(page, 'home-after-manual-entry');
    assert.equal((await storedMeals(client)).length, 1);
  } finally {
    await browser.close();
  }
});

test('"Cancel" on manual entry returns home on the current day with nothing stored', async () => {
  const { browser, page, client } = await signedInAtHome();
  try {
    await failedAnalysis(page, browser);

    const from = Date.now();
    await page.getByTestId('manual-entry-cancel').click();
    await waitForPath(page, '/home');
    assertNow(todayParam(page), from);
    await shot(page, 'home-after-cancel');
    assert.equal((await storedMeals(client)).length, 0);
  } finally {
    await browser.close();
  }
});
