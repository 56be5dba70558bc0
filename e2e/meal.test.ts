/*
 * Drives the add-meal flow of the web app in a real browser, from picking a photo to the meal on
 * home, including failed analysis, cancelling and going back. Each test makes its own user with
 * signedInAtHome, walks to the ingredients screen with choosePhoto, and judges the outcome both on
 * the page and in the meals table, read through that user's client. Calls to the meal functions
 * are watched, held or answered by the test, so those handlers must be in place before the click
 * that sends the call. Photos are drawn and decoded on a canvas in the browser.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Page, Request } from 'playwright-core';

import {
  clickWhenEnabled,
  createUserWithProfile,
  openApp,
  routePath,
  sampleProfile,
  shot,
  signIn,
  uniqueEmail,
  visible,
  waitForPath,
} from './helpers';

const PASSWORD = 'meal-road-password-1';

/**
 * Listens from the moment it is called and returns the promise, so call it before the click and
 * await it afterwards; a request sent earlier is missed.
 */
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
  // browser.newPage opens a context of its own, so drawing here leaves the app's page, storage and
  // routes alone.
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
  // A data URL is a header, a comma and the base64 text. Base64 holds no comma, so the second part
  // is the whole image.
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

/**
 * The two colours lie far apart, 208 against 47 in red alone, so the tolerance of 24 in near
 * cannot take one for the other.
 */
const MARGIN = [208, 48, 42];
const CENTRE = [47, 138, 58];

/** A 1200 by 900 JPEG: a green centre square between red margins of 150 pixels. */
async function marginedJpeg(browser: Browser): Promise<Buffer> {
  const page = await browser.newPage();
  // The colours are passed in as an argument because the function runs inside the page, where this
  // module's constants do not exist.
  const dataUrl = await page.evaluate(
    ([margin, centre]) => {
      const canvas = document.createElement('canvas');
      canvas.width = 1200;
      canvas.height = 900;
      const ctx = canvas.getContext('2d')!;
      ctx.fillStyle = `rgb(${margin.join(',')})`;
      ctx.fillRect(0, 0, 1200, 900);
      ctx.fillStyle = `rgb(${centre.join(',')})`;
      // Green from x = 150 to 1050 over the full height: 900 by 900, exactly what a centre crop of
      // 1200 by 900 keeps.
      ctx.fillRect(150, 0, 900, 900);
      return canvas.toDataURL('image/jpeg', 0.95);
    },
    [MARGIN, CENTRE],
  );
  await page.close();
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

/** The colours of a JPEG at the given points, decoded by the browser. */
async function coloursAt(browser: Browser, jpeg: Buffer, points: [number, number][]) {
  const page = await browser.newPage();
  const colours = await page.evaluate(
    async ({ src, at }) => {
      const image = new Image();
      image.src = src;
      // Without waiting for the decode, drawImage could run before the picture has loaded and
      // leave the canvas empty.
      await image.decode();
      const canvas = document.createElement('canvas');
      // The canvas takes the picture's own size, so the points are pixel positions in the JPEG,
      // with no scaling between.
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(image, 0, 0);
      // Keeps red, green and blue and drops alpha, to line up with the three-value colours that
      // near compares.
      return at.map(([x, y]) => [...ctx.getImageData(x, y, 1, 1).data.slice(0, 3)]);
    },
    { src: `data:image/jpeg;base64,${jpeg.toString('base64')}`, at: points },
  );
  await page.close();
  return colours;
}

/**
 * JPEG is lossy, so each channel may be off by 24: a green of 138 passes from 114 to 162.
 */
const near = (colour: number[], expected: number[]) =>
  colour.every((value, i) => Math.abs(value - expected[i]) <= 24);

/** Width and height from a JPEG's start-of-frame segment. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  assert.equal(bytes.readUInt16BE(0), 0xffd8, 'not a JPEG');
  // Steps over the two-byte start marker; from here on the position always stands at the beginning
  // of a segment.
  let at = 2;
  // The last byte read for a frame is at offset 8, so this bound keeps the reads inside the
  // buffer. Running out of data ends at the throw below.
  while (at + 9 < bytes.length) {
    assert.equal(bytes[at], 0xff, 'broken JPEG segment');
    const marker = bytes[at + 1];
    // C0 to CF mark frames, except C4 (Huffman tables), C8 (reserved) and CC (arithmetic coding
    // settings), which hold no picture size.
    const isFrame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
    // Two marker bytes, two length bytes and one precision byte come first, so the height is at 5
    // and the width, which follows it, at 7.
    if (isFrame) return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    // The stored length counts its own two bytes but not the marker. A segment at 2 with length 16
    // therefore leads to 2 + 2 + 16 = 20.
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  throw new Error('no frame segment in the JPEG');
}

/** From home: add meal, choose the photo from the library, land on the ingredients screen. */
async function choosePhoto(page: Page, browser: Browser, photo?: Buffer) {
  await clickWhenEnabled(page.getByTestId('add-meal-button'));
  await waitForPath(page, '/addMealScreen');
  await page.getByText('Tips for the Best AI Analysis').waitFor();
  await shot(page, 'add-meal');

  // The wait has to start before the click that opens the chooser, or the event could pass unseen.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('choose-from-library').click();
  await (
    await chooser
  ).setFiles({
    name: 'dinner.jpg',
    mimeType: 'image/jpeg',
    buffer: photo ?? (await fixtureJpeg(browser)),
  });
  await waitForPath(page, '/addHiddenIngredientsScreen');
  await page.getByText('Add Hidden Ingredients').waitFor();
}

/**
 * A request without a body gives null, read here as an empty object. The cast is not checked at
 * run time, so the tests compare the keys themselves.
 */
const bodyOf = (request: Request) =>
  JSON.parse(request.postData() ?? '{}') as Record<string, string>;

/**
 * There is no filter by user, so the exact counts in the tests rest on this client seeing its own
 * user's rows only.
 */
async function storedMeals(client: Awaited<ReturnType<typeof signedInAtHome>>['client']) {
  const { data, error } = await client.from('meals').select('id, image_url');
  assert.ifError(error);
  return data ?? [];
}

/**
 * Null when home's address has no selectedDate; assertNow turns that into a failed match.
 */
const todayParam = (page: Page) => new URL(page.url()).searchParams.get('selectedDate');

/**
 * The pattern is the form toISOString gives, so null or a bare date fails before it is parsed. The
 * time must then lie between one second before the noted start and one second after now: with a
 * start at 10:00:00 and a check at 10:00:05, 09:59:59 to 10:00:06 passes.
 */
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
    // The characters &, =, ?, % and the line break would be cut or changed if the note travelled
    // unescaped in an address. The body must carry it exactly as typed.
    const note = 'olive oil & salt = 2 tbsp? 100%\nbutter';
    await page.getByTestId('hidden-ingredients-input').fill(note);
    await shot(page, 'hidden-ingredients');

    // Hold the answer back until the scanning screen has been seen.
    let release = () => {};
    // A promise's executor runs at once, so release is already the real resolver when the route
    // handler first awaits held.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/functions/v1/analyze-meal-photo', async (route) => {
      await held;
      await route.continue();
    });
    const call = functionCall(page, 'analyze-meal-photo');
    const from = Date.now();
    await page.getByTestId('hidden-ingredients-continue').click();
    await waitForPath(page, '/scanningScreen');
    // Matches the note's first line only; the line with butter is covered by the comparison of
    // user_input below.
    await page.getByText('Extra ingredients: olive oil & salt = 2 tbsp? 100%').waitFor();
    await shot(page, 'scanning');
    release();
    const body = bodyOf(await call);

    // Compares the order of the keys as well, since JSON.parse keeps the order in which they were
    // sent. The manual entry below sends the same three in another order.
    assert.deepEqual(Object.keys(body), ['image_base64', 'user_input', 'language_code']);
    assert.equal(body.user_input, note);
    assert.equal(body.language_code, 'en-US');
    // The fixture is 1200 by 900, so a square of 800 shows that the app reshaped the photo before
    // sending it.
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
  // Answered by the test, the call never reaches the backend, so a failed analysis cannot itself
  // add to the meals counted later.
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
    // An open dialog blocks the page and would hold up the click, so the handler reads the message
    // and dismisses it at once. It has to be registered before the click.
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

    // The outer spaces are part of the check: user_input must arrive untrimmed, although a text of
    // nothing but white space was refused above.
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

    // Noted before the click, so home's date has to come from this step or later to pass, give or
    // take assertNow's second.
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

test('a landscape library photo is stored as its centre square, not squashed', async () => {
  const { browser, page, client } = await signedInAtHome();
  try {
    await choosePhoto(page, browser, await marginedJpeg(browser));
    await page.getByTestId('hidden-ingredients-continue').click();
    await waitForPath(page, '/home');
    await page.getByTestId('meal-photo').first().waitFor();
    await shot(page, 'home-with-cropped-photo');

    const [meal] = await storedMeals(client);
    const { data } = await client.auth.getSession();
    const response = await fetch(meal.image_url, {
      headers: { Authorization: `Bearer ${data.session?.access_token}` },
    });
    assert.equal(response.status, 200);
    const photo = Buffer.from(await response.arrayBuffer());
    assert.deepEqual(jpegSize(photo), { width: 800, height: 800 });
    // Squashed instead of cropped, the red margins would fill 100 pixels at either side.
    const points: [number, number][] = [
      [20, 400],
      [780, 400],
      [400, 400],
      [400, 20],
      [400, 780],
    ];
    // The points at x = 20 and x = 780 tell a crop from a squash: squashed, the 150 pixel margins
    // shrink to 150 * 800 / 1200 = 100, and both points would be red. Those near the top and
    // bottom edges would catch bars added to make the photo square.
    for (const colour of await coloursAt(browser, photo, points)) {
      assert.ok(near(colour, CENTRE), `rgb(${colour.join(',')}) is not the centre's green`);
    }
  } finally {
    await browser.close();
  }
});

/** Counts the page's calls of the meal functions from now on. */
function countFunctionCalls(page: Page): string[] {
  // The listener keeps filling this array after it is returned, so read its length only once the
  // steps to be counted are over.
  const calls: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/functions/v1/')) calls.push(request.url());
  });
  return calls;
}

test('after a logged meal, back from home reaches no screen that could send it again', async () => {
  const { browser, page, client } = await signedInAtHome();
  try {
    await choosePhoto(page, browser);
    await page.getByTestId('hidden-ingredients-input').fill('olive oil');
    // Set up before Continue, so the one expected call is counted together with a repeat.
    const calls = countFunctionCalls(page);
    await page.getByTestId('hidden-ingredients-continue').click();
    await waitForPath(page, '/home');
    await page.getByTestId('meal-photo').first().waitFor();

    await page.goBack();
    // Nothing can be awaited for an event that should not happen, so a late navigation or second
    // call gets 1.5 seconds to show itself.
    await page.waitForTimeout(1500);
    await shot(page, 'back-after-logged-meal');
    const road = ['/addMealScreen', '/addHiddenIngredientsScreen', '/scanningScreen'];
    // Where back does lead is left open; it just may not be one of the three screens on the way to
    // a stored meal.
    assert.ok(!road.includes(routePath(page)), `back led to ${routePath(page)}`);
    // A screen may remain in the document while hidden, so only visible text counts.
    assert.equal(
      await page.getByText('Add Hidden Ingredients').filter({ visible: true }).count(),
      0,
    );
    assert.equal(calls.length, 1);
    assert.equal((await storedMeals(client)).length, 1);
  } finally {
    await browser.close();
  }
});

/** Continue on the ingredients screen, then back while the analysis is held; answers its release. */
async function leaveScanning(page: Page) {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/functions/v1/analyze-meal-photo', async (route) => {
    await held;
    await route.continue();
  });
  await page.getByTestId('hidden-ingredients-continue').click();
  await waitForPath(page, '/scanningScreen');
  await page.getByText('Analyzing your meal').waitFor();
  // The call is still held at this point, so the user leaves while the analysis is under way.
  await page.goBack();
  await waitForPath(page, '/addHiddenIngredientsScreen');
  // Listening starts before the release, or a quick answer could be missed. Awaiting it means the
  // function has answered by the time the caller looks for the stored meal.
  const answered = page.waitForResponse((response) =>
    response.url().endsWith('/functions/v1/analyze-meal-photo'),
  );
  release();
  await answered;
}

test('a meal stored after the user left the scanning screen shows on home at once', async () => {
  const { browser, page, client } = await signedInAtHome();
  try {
    await choosePhoto(page, browser);
    await leaveScanning(page);
    // The meal is stored although its screen was left, so the steps after this test only whether
    // home shows it.
    assert.equal((await storedMeals(client)).length, 1);
    await shot(page, 'ingredients-after-leaving-scanning');

    // Walks back by the header buttons without reloading the page, so home has to pick up the new
    // meal by itself.
    await visible(page, 'header-back').click();
    await waitForPath(page, '/addMealScreen');
    await visible(page, 'header-back').click();
    await waitForPath(page, '/home');
    await visible(page, 'meal-photo').waitFor({ timeout: 10_000 });
    await shot(page, 'home-after-late-meal');
  } finally {
    await browser.close();
  }
});

test('Continue again after leaving the scanning screen does not store the meal twice', async () => {
  const { browser, page, client } = await signedInAtHome();
  try {
    await choosePhoto(page, browser);
    const calls = countFunctionCalls(page);
    await leaveScanning(page);

    // The route set in leaveScanning is still there, but its promise is already resolved. A second
    // call would go straight on to the backend, so the test does not hide a repeat.
    await page.getByTestId('hidden-ingredients-continue').click();
    await waitForPath(page, '/home');
    await visible(page, 'meal-photo').waitFor();
    // Leaves half a second for a late second call or card before counting.
    await page.waitForTimeout(500);
    // Counted at three levels, one call, one row and one visible card, so a meal doubled only on
    // screen fails too.
    assert.equal(calls.length, 1);
    assert.equal((await storedMeals(client)).length, 1);
    assert.equal(await page.getByTestId('meal-photo').filter({ visible: true }).count(), 1);
  } finally {
    await browser.close();
  }
});
