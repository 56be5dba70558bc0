/*
 * Drives the app in a real browser against a running backend through sign-up and sign-in, both
 * when the services answer and when they fail. The road table holds the questionnaire's steps in
 * order for the tests that walk it in full; others write the answers straight into storage. Where
 * the saved data matters, a separate client in Node signs in as the same user and reads it back.
 * Each test opens its own browser with empty storage and closes it in a finally block.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { UNREACHABLE_MESSAGE } from '../services/authFetch';
import {
  backendClient,
  baseUrl,
  createUserWithProfile,
  enterNumber,
  openApp,
  routePath,
  shot,
  storeAnswers,
  tapLabel,
  tapText,
  uniqueEmail,
  visible,
  waitForPath,
  waitUntilEnabled,
  workedExampleProfile,
} from './helpers';

const PASSWORD = 'auth-road-password-1';

// The worked example: male, 180 cm, 80 kg, goal 75 kg, 30 years, moderately active,
// moderate pace, balanced diet.
const road: [path: string, answer: (page: Page) => Promise<void>][] = [
  ['/landing', (page) => tapText(page, 'Get Started')],
  ['/goals', (page) => tapText(page, 'Lose weight')],
  ['/gender', (page) => tapText(page, 'Male')],
  ['/height', (page) => enterNumber(page, '180', 'cm')],
  ['/weight-current', (page) => enterNumber(page, '80', 'kg')],
  ['/weight-goal', (page) => enterNumber(page, '75', 'kg')],
  ['/age', (page) => enterNumber(page, '30')],
  ['/activity', (page) => tapText(page, 'Moderately active')],
  ['/speed', (page) => tapText(page, 'Moderate')],
  ['/nutrition', (page) => tapText(page, 'Maintain a balanced diet')],
  ['/progress-info', (page) => tapText(page, 'Continue')],
  ['/motivation', (page) => tapText(page, 'Vacation')],
  ['/routine-info', (page) => tapText(page, 'Continue')],
  ['/healthy-scale', (page) => tapLabel(page, '3')],
  ['/body-love-scale', (page) => tapLabel(page, '3')],
  ['/good-health-scale', (page) => tapLabel(page, '3')],
  ['/dietary-restrictions', (page) => tapText(page, 'No')],
  ['/habit-info', (page) => tapText(page, 'Continue')],
  ['/healthy-habit', (page) => tapText(page, 'Yes')],
  ['/yoyo-info', (page) => tapText(page, 'Continue')],
  ['/state-of-mind', (page) => tapText(page, "I'am ready")],
  ['/caloric-density-info', (page) => tapText(page, 'Continue')],
];

/**
 * Leaves the form filled but not sent. It looks for the unticked consent box, so it needs a fresh
 * form: a second call on the same one would find no such box to click.
 */
async function fillSignup(page: Page, email: string, password: string) {
  await visible(page, 'email-input').fill(email);
  await visible(page, 'password-input').fill(password);
  await visible(page, 'consent-unchecked').click();
}

/**
 * Opens a session of its own, apart from the page's, and works only for users created with
 * PASSWORD. Queries through the returned client run as that user.
 */
async function signedInClient(email: string) {
  const client = backendClient();
  const { data, error } = await client.auth.signInWithPassword({ email, password: PASSWORD });
  assert.ifError(error);
  return { client, user: data.user };
}

// Home is the first route once signed in: the browser's back leaves the app, as it does from
// the landing screen, without showing a screen of the signed-out road; forward returns home.
async function backLeavesTheApp(page: Page) {
  // The browser was opened straight at the app, so the history entry before home must lie outside
  // baseUrl.
  await page.goBack();
  assert.ok(!page.url().startsWith(baseUrl), `back showed ${page.url()}`);
  await page.goForward();
  await waitForPath(page, '/home');
  await visible(page, 'settings-button').waitFor();
}

/**
 * A missing counter is null in storage, which Number turns into 0.
 */
const openCount = async (page: Page): Promise<number> =>
  Number(await page.evaluate(() => localStorage.getItem('appOpenCount_mealorin')));

/**
 * The id is stored as JSON, hence the parse; the 'null' text makes a missing key come out as null
 * instead of breaking the parser.
 */
const guestIdOf = async (page: Page): Promise<string> =>
  JSON.parse((await page.evaluate(() => localStorage.getItem('guestUserId_mealorin'))) ?? 'null');

test('a new user walks the road, signs up and sees the worked example targets at home', async () => {
  const { browser, page } = await openApp('/');
  try {
    // Each answer waits for its own path, so the order of the table is tested too: a screen added,
    // dropped or moved in the app has to change in road as well.
    for (const [path, answer] of road) {
      await waitForPath(page, path);
      await shot(page, `road${path.replace(/\//g, '-')}`);
      await answer(page);
    }
    await waitForPath(page, '/creating-plan');
    await shot(page, 'creating-plan');
    // Nothing is tapped here: the plan screen has to move on to sign-up by itself within 20
    // seconds.
    await waitForPath(page, '/signup', 20_000);
    await shot(page, 'signup');

    const email = uniqueEmail('road');
    await fillSignup(page, email, PASSWORD);
    await visible(page, 'submit-button').click();
    await waitForPath(page, '/home');
    // The 0 before each slash is what has been eaten so far. The gram targets tally with the
    // calories: 282 × 4 + 141 × 4 + 63 × 9 = 2259.
    for (const figure of ['2259', '0/282g', '0/141g', '0/63g']) {
      await page.getByText(figure, { exact: true }).filter({ visible: true }).first().waitFor();
    }
    await shot(page, 'home-after-signup');
    await backLeavesTheApp(page);

    const guestId = await guestIdOf(page);
    assert.match(guestId, /^guest_android_[0-9a-f-]{36}$/);
    const { client, user } = await signedInClient(email);
    // Signing up must carry the browser's guest id into the account, both as the only entry of the
    // list and as the original id.
    assert.deepEqual(user?.user_metadata.guest_user_ids, [guestId]);
    assert.equal(user?.user_metadata.original_guest_user_id, guestId);
    // Tests for the key itself, so even a null value stored under it would fail.
    assert.ok(!('attribution_ad_id' in (user?.user_metadata ?? {})));

    // The query has no filter because the backend shows a user only their own row; a length of 1
    // therefore also rules out a double insert.
    const { data: rows, error } = await client.from('profiles').select('*');
    assert.ifError(error);
    assert.equal(rows?.length, 1);
    const { id: _id, ...row } = rows![0];
    // The row id and the columns ending in _at are left out, and the rest must match exactly, so a
    // new column in the table fails here until the expected profile has it.
    assert.deepEqual(
      Object.fromEntries(Object.entries(row).filter(([key]) => !key.endsWith('_at'))),
      { user_id: user?.id, ...workedExampleProfile },
    );
  } finally {
    await browser.close();
  }
});

test('sign-in shows the backend message for a wrong password, then a returning user reaches home', async () => {
  const email = uniqueEmail('returning');
  await createUserWithProfile(email, PASSWORD, {
    is_female: true,
    is_using_metric: true,
    height_in_cm: 165,
    weight_in_kg: 60,
    goal_weight_in_kg: 58,
    age_in_years: 28,
    activity_level: 'sedentary',
    achieve_results: 'slow',
    primary_nutrition_goal: 'balanced',
  });
  // Asks the backend directly for its refusal first, so the dialog can be compared with the real
  // message instead of a copied text.
  const refused = await backendClient().auth.signInWithPassword({ email, password: 'wrong-one' });
  assert.ok(refused.error);

  const { browser, page } = await openApp('/');
  try {
    await waitForPath(page, '/landing');
    await tapText(page, 'Already have an account? Log in');
    await waitForPath(page, '/login');
    await visible(page, 'email-input').fill(email);
    await visible(page, 'password-input').fill('wrong-one');
    // The listener has to be in place before the click. Without one Playwright dismisses the
    // dialog itself and the message is lost.
    const dialog = new Promise<string>((resolve) =>
      page.once('dialog', (shown) => {
        resolve(shown.message());
        void shown.dismiss();
      }),
    );
    await visible(page, 'submit-button').click();
    assert.equal(await dialog, refused.error.message);
    await shot(page, 'login-wrong-password');
    // A refused sign-in must leave the typed password in the field.
    assert.equal(await visible(page, 'password-input').inputValue(), 'wrong-one');

    await visible(page, 'password-input').fill(PASSWORD);
    await visible(page, 'submit-button').click();
    await waitForPath(page, '/home');
    await shot(page, 'home-after-login');
    await backLeavesTheApp(page);

    const guestId = await guestIdOf(page);
    // This account was made from Node with no guest id, so the one found now was added when the
    // page signed in.
    const { user: merged } = await signedInClient(email);
    assert.deepEqual(merged?.user_metadata.guest_user_ids, [guestId]);
    assert.equal(merged?.user_metadata.original_guest_user_id, guestId);

    // Relaunch: start-up restores the stored session, kept encrypted, and opens home.
    // The web build keeps the key beside the ciphertext (it has no secure store).
    const stored = Object.fromEntries(
      await page.evaluate(() =>
        Object.entries(localStorage).filter(([key]) => key.endsWith('-auth-token')),
      ),
    );
    // Two keys end in -auth-token, the session and its secure_ twin; this picks the session's
    // name, from which the twin's is built below.
    const [name] = Object.keys(stored).filter((key) => !key.startsWith('secure_'));
    // Hex digits only: a session stored as readable JSON would fail at its opening brace. The key
    // beside it is 64 hex digits, which is 32 bytes.
    assert.match(stored[name], /^[0-9a-f]+$/);
    assert.match(stored[`secure_${name}`], /^[0-9a-f]{64}$/);
    // Read before the reload, so that the relaunch can be shown to add exactly one.
    const count = await openCount(page);
    await page.goto(`${baseUrl}/`);
    await waitForPath(page, '/home');
    assert.equal(await openCount(page), count + 1);
    assert.equal(await guestIdOf(page), guestId);
    await shot(page, 'home-after-relaunch');
  } finally {
    await browser.close();
  }
});

test('sign-up opened by its address without the answers leads to the questionnaire', async () => {
  const { browser, page } = await openApp('/signup');
  try {
    await waitForPath(page, '/goals');
    await page.getByText('Lose weight', { exact: true }).filter({ visible: true }).waitFor();
    await shot(page, 'signup-without-answers');
    // count does not wait, so it comes after the questionnaire is showing. It also has no
    // visibility filter, so a form hidden beneath the top screen would fail as well.
    assert.equal(await page.getByTestId('email-input').count(), 0);
  } finally {
    await browser.close();
  }
});

test('the terms and privacy links open their pages from sign-up and return to the filled form', async () => {
  const { browser, page } = await openApp('/landing');
  try {
    // localStorage belongs to an origin, so a page of the app has to be open before the answers
    // are written; sign-up is loaded only afterwards.
    await storeAnswers(page);
    await page.goto(`${baseUrl}/signup`);
    await fillSignup(page, 'kept@example.com', PASSWORD);
    for (const [label, path] of [
      ['Terms & Conditions', '/terms'],
      ['Privacy Policy', '/privacy'],
    ]) {
      await tapText(page, label);
      await waitForPath(page, path);
      // The cover over the legal page must be gone before the screenshot, or the picture would not
      // show the text.
      await page.getByTestId('legal-cover').waitFor({ state: 'detached', timeout: 20_000 });
      await shot(page, `legal${path.replace('/', '-')}`);
      await visible(page, 'legal-back').click();
      await waitForPath(page, '/signup');
      assert.equal(routePath(page), '/signup');
      // The address and the ticked consent must both outlast the visit to the legal page, on the
      // second round as on the first.
      assert.equal(await visible(page, 'email-input').inputValue(), 'kept@example.com');
      await visible(page, 'consent-checked').waitFor();
      // For a moment after the back the app takes no tap that leaves a screen; the spans
      // show nothing of it, the form's button does.
      await waitUntilEnabled(visible(page, 'submit-button'));
    }
  } finally {
    await browser.close();
  }
});

// The profile insert fails once after a successful sign-up; the next press of "Create account"
// must make the profile from the stored answers rather than sign up again.
const insertFaults: [name: string, fail: (route: Route) => Promise<void>][] = [
  [
    'a server error',
    (route) =>
      route.fulfill({
        status: 503,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: JSON.stringify({ code: '', details: null, hint: null, message: 'unavailable' }),
      }),
  ],
  [
    'an answer lost after the row landed',
    async (route) => {
      // The request really reaches the backend and the row is written, then the page sees a broken
      // connection. The retry therefore meets a row that already exists.
      await route.fetch();
      await route.abort('connectionreset');
    },
  ],
];

for (const [name, fail] of insertFaults) {
  test(`after ${name} on the profile insert, "Create account" again lands on home`, async () => {
    const { browser, page } = await openApp('/');
    try {
      let failed = false;
      await page.route('**/rest/v1/profiles*', async (route) => {
        // Only the first POST fails; reads and later inserts go through. The flag is set before
        // the fault is awaited, so an insert arriving meanwhile is not failed too.
        if (route.request().method() !== 'POST' || failed) return route.fallback();
        failed = true;
        await fail(route);
      });
      // Collects the sign-up requests over the whole test, to be counted after the second press.
      const signUps: string[] = [];
      page.on('request', (request) => {
        if (request.method() === 'POST' && request.url().includes('/auth/v1/signup')) {
          signUps.push(request.url());
        }
      });

      for (const [path, answer] of road) {
        await waitForPath(page, path);
        await answer(page);
      }
      await waitForPath(page, '/signup', 20_000);
      const email = uniqueEmail('retry');
      await fillSignup(page, email, PASSWORD);
      // Starts listening before the press, since a message logged earlier than the wait would be
      // missed.
      const insertFailed = page.waitForEvent('console', (message) =>
        message.text().includes('Error inserting profile:'),
      );
      await visible(page, 'submit-button').click();
      await insertFailed;
      assert.equal(routePath(page), '/signup');
      await shot(page, 'signup-after-failed-insert');

      await visible(page, 'submit-button').click();
      await waitForPath(page, '/home');
      for (const figure of ['2259', '0/282g', '0/141g', '0/63g']) {
        await page.getByText(figure, { exact: true }).filter({ visible: true }).first().waitFor();
      }
      await shot(page, 'home-after-retried-insert');
      // Two presses but one sign-up request: the second press went on with the account already
      // made.
      assert.equal(signUps.length, 1);

      const { client, user } = await signedInClient(email);
      const { data: rows, error } = await client.from('profiles').select('*');
      assert.ifError(error);
      // Still one row, even when the first insert had landed and only its answer was lost.
      assert.equal(rows?.length, 1);
      assert.equal(rows![0].user_id, user?.id);
      // Compares column by column and passes the name as the message, so a failure says which
      // column differs. Unlike the check in the first test, extra columns do not matter here.
      for (const [column, value] of Object.entries(workedExampleProfile)) {
        assert.equal(rows![0][column], value, column);
      }
    } finally {
      await browser.close();
    }
  });
}

// An auth service in trouble: the alert carries its own message when its answer holds one,
// else a plain one, never the client's "{}".
const authFaults: [
  form: string,
  path: string,
  fail: (route: Route) => Promise<void>,
  title: string,
][] = [
  [
    '/signup',
    '**/auth/v1/signup*',
    (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: JSON.stringify({
          code: 500,
          error_code: 'unexpected_failure',
          msg: 'Database error saving new user',
        }),
      }),
    'Database error saving new user',
  ],
  [
    '/signup',
    '**/auth/v1/signup*',
    (route) =>
      route.fulfill({
        status: 503,
        contentType: 'text/html',
        headers: { 'access-control-allow-origin': '*' },
        body: '<html><body><h1>503 Service Temporarily Unavailable</h1></body></html>',
      }),
    UNREACHABLE_MESSAGE,
  ],
  ['/login', '**/auth/v1/token*', (route) => route.abort('connectionreset'), UNREACHABLE_MESSAGE],
];

test('a failing auth service shows its message, or a plain one, on sign-up and sign-in', async () => {
  const { browser, page } = await openApp('/');
  try {
    await waitForPath(page, '/landing');
    await storeAnswers(page);
    for (const [form, path, fail, title] of authFaults) {
      // A full load gives each case an empty form, while the answers stored above stay in place
      // for sign-up.
      await page.goto(`${baseUrl}${form}`);
      await waitForPath(page, form);
      await page.route(path, fail);
      // The address needs no account behind it: the faults answer or cut off the request before it
      // reaches the backend.
      await visible(page, 'email-input').fill(uniqueEmail('auth-fault'));
      await visible(page, 'password-input').fill(PASSWORD);
      // Of the two forms, only sign-up has the consent box ticked here.
      if (form === '/signup') await visible(page, 'consent-unchecked').click();
      const dialog = new Promise<string>((resolve) =>
        page.once('dialog', (shown) => {
          resolve(shown.message());
          void shown.dismiss();
        }),
      );
      await visible(page, 'submit-button').click();
      assert.equal(await dialog, title);
      assert.equal(routePath(page), form);
      // Lifts the fault before the next case; the first two cases share one address pattern.
      await page.unroute(path);
    }
  } finally {
    await browser.close();
  }
});
