/*
 * Checks the settings area end to end: what an editor shows, what it writes to the backend and
 * what the home screen makes of it. signedInAtHome creates a new user, signs that user in through
 * the browser and also returns a backend client for the same account, so the tests can compare the
 * screen with the stored row. openMenu, save and backHome carry the page between home, menu and
 * editors, each waiting for its target route before it returns. Each test closes its browser in a
 * finally block.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Dialog, Page } from 'playwright-core';

import { emailChangeRedirectUrl } from '../services/config';
import {
  backendClient,
  baseUrl,
  clickWhenEnabled,
  createUserWithProfile,
  openApp,
  routePath,
  sampleProfile,
  shot,
  signIn,
  tapText,
  uniqueEmail,
  visible,
  waitForPath,
  waitUntilEnabled,
} from './helpers';

const PASSWORD = 'settings-password-1';

const storedItem = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

/** A user with a profile, signed in through "/login" after start-up has run once. */
async function signedInAtHome() {
  // A new address per call keeps tests on the shared backend from meeting each other's users.
  const email = uniqueEmail('settings');
  const { client, user } = await createUserWithProfile(email, PASSWORD, sampleProfile);

  const { browser, page } = await openApp('/');
  await waitForPath(page, '/landing');
  await page.goto(`${baseUrl}/login`);
  await signIn(page, email, PASSWORD);
  return { browser, page, client, email, userId: user.id };
}

/** The three macro targets the visible home screen shows, as in "0/141g", once computed. */
async function homeTargets(page: Page): Promise<number[]> {
  // Only visible figures count, because an older home can still be stacked underneath. From 0/141g
  // the part after the slash, less its g, gives 141.
  const figures = page.getByText(/^\d+\/\d+g$/).filter({ visible: true });
  const deadline = Date.now() + 15_000;
  for (;;) {
    const totals = (await figures.allInnerTexts()).map((text) =>
      Number(text.split('/')[1].slice(0, -1)),
    );
    // A zero or a missing figure means the targets are still being computed, so the loop reads
    // again every 200 ms until three positive numbers appear or 15 seconds pass.
    if (totals.length === 3 && totals.every((total) => total > 0)) return totals;
    if (Date.now() > deadline) assert.fail(`home shows no targets: ${totals.join(', ')}`);
    await page.waitForTimeout(200);
  }
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openMenu(page: Page) {
  // Leaving settings by the arrow stacks a new home over the old one.
  await clickWhenEnabled(page.getByTestId('settings-button').filter({ visible: true }));
  await waitForPath(page, '/settings');
  // The route can change before the rows are drawn; Logout serves as the sign that the menu is
  // there.
  await page.getByText('Logout').waitFor();
}

/** Leaves the menu through its header arrow for a fresh home screen. */
async function backHome(page: Page): Promise<number[]> {
  await button(page, 'Back').last().click();
  await waitForPath(page, '/home');
  // The arrow must carry a refresh flag and a full UTC timestamp with milliseconds; a missing date
  // becomes an empty string and fails the pattern.
  const query = new URL(page.url()).searchParams;
  assert.equal(query.get('refresh'), 'true');
  assert.match(query.get('selectedDate') ?? '', /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  return homeTargets(page);
}

/**
 * Returns only once the menu route is back, which the tests take as the sign that the write is
 * done before they read the row.
 */
async function save(page: Page) {
  await clickWhenEnabled(page.getByText('Save', { exact: true }).last());
  await waitForPath(page, '/settings');
}

/**
 * Reads the row as the signed-in user without a filter; single reports an error unless exactly one
 * row comes back, so a missing or second profile fails here too.
 */
async function profileRow(client: Awaited<ReturnType<typeof signedInAtHome>>['client']) {
  const { data, error } = await client.from('profiles').select('*').single();
  assert.ifError(error);
  return data as Record<string, unknown>;
}

/** Accepts every browser dialog and keeps its text. */
function collectDialogs(page: Page): string[] {
  const seen: string[] = [];
  // With a listener attached, Playwright holds the page until the dialog is answered, so it must
  // be accepted here. Call this before the action that opens a dialog.
  page.on('dialog', (dialog: Dialog) => {
    seen.push(dialog.message());
    void dialog.accept();
  });
  return seen;
}

test('each profile editor saves, and the menu arrow opens home with the new targets', async () => {
  const { browser, page, client } = await signedInAtHome();
  try {
    const before = await homeTargets(page);
    await shot(page, 'home-before-settings');

    await openMenu(page);
    await shot(page, 'settings-menu');
    await tapText(page, 'Activity Level');
    await waitForPath(page, '/activityLevel');
    // The stored level must be shown as selected before another is pressed, so that the profile's
    // arrival cannot overwrite the new choice.
    await page.waitForFunction(() =>
      document.querySelector('[aria-label="Lighly active"][aria-selected="true"]'),
    );
    await button(page, 'Super active').click();
    await shot(page, 'activity-level');
    await save(page);
    assert.equal((await profileRow(client)).activity_level, 'super_active');
    const afterActivity = await backHome(page);
    // Index 0 is the protein target, which must grow with more activity.
    assert.ok(afterActivity[0] > before[0], `protein target ${before[0]} -> ${afterActivity[0]}`);
    await shot(page, 'home-after-activity');

    await openMenu(page);
    await tapText(page, 'Biometric Data');
    await waitForPath(page, '/biometricScreen');
    const weight = page.getByLabel("What's your weight?");
    await page.waitForFunction(() =>
      document.querySelector('input[aria-label="What\'s your weight?"][value="64"]'),
    );
    // Switching units converts the figure on screen: 64 kg is about 141 lb.
    await button(page, 'lb').click();
    assert.equal(await weight.inputValue(), '141');
    await weight.fill('220');
    await button(page, 'Male').click();
    await shot(page, 'biometric-data');
    await save(page);
    const body = await profileRow(client);
    // 220 lb is 99.8 kg and is stored as the whole number 100. The height was not touched and
    // keeps its 168 cm, though the units are now imperial.
    assert.deepEqual(
      [body.weight_in_kg, body.height_in_cm, body.is_using_metric, body.is_female],
      [100, 168, false, false],
    );
    const afterBody = await backHome(page);
    // A change in any one of the three targets is enough to pass.
    assert.notDeepEqual(afterBody, afterActivity);

    await openMenu(page);
    await tapText(page, 'Goals');
    await waitForPath(page, '/goals');
    // The body-data editor stored imperial units, so the goal shows in pounds.
    const goal = page.getByLabel("What's your goal weight?");
    await page.waitForFunction(() =>
      document.querySelector('input[aria-label="What\'s your goal weight?"][value="132"]'),
    );
    await button(page, 'Muscle gain').click();
    await button(page, 'Fast').click();
    await goal.fill('176');
    await shot(page, 'goals');
    await save(page);
    const goals = await profileRow(client);
    // 176 lb is 79.8 kg, stored as 80.
    assert.deepEqual(
      [goals.primary_nutrition_goal, goals.achieve_results, goals.goal_weight_in_kg],
      ['muscle_gain', 'fast', 80],
    );
    const afterGoals = await backHome(page);
    assert.notDeepEqual(afterGoals, afterBody);
    await shot(page, 'home-after-goals');
  } finally {
    await browser.close();
  }
});

// Each editor with the sign that its profile has arrived. A double tap (two taps 120 ms apart)
// on Save lands its second tap on the menu the save went back to, where a row stands.
const editors: [entry: string, path: string, loaded: string][] = [
  ['Goals', '/goals', 'input[aria-label="What\'s your goal weight?"][value="60"]'],
  ['Activity Level', '/activityLevel', '[aria-label="Lighly active"][aria-selected="true"]'],
  ['Biometric Data', '/biometricScreen', 'input[aria-label="What\'s your weight?"][value="64"]'],
];

test("a double tap on an editor's Save opens nothing from the menu beneath it", async () => {
  const { browser, page } = await signedInAtHome();
  try {
    const tabs: string[] = [];
    // A tap that opens a page in a new tab leaves this page's route as it was, so the route check
    // alone would miss it.
    page.context().on('page', (opened) => tabs.push(opened.url()));
    await openMenu(page);
    for (const [entry, path, loaded] of editors) {
      await tapText(page, entry);
      await waitForPath(page, path);
      await page.waitForFunction((selector) => document.querySelector(selector), loaded);
      const save = page.getByText('Save', { exact: true }).last();
      await waitUntilEnabled(save);
      // The position is measured before the first tap, since Save may be gone by the second.
      const box = await save.boundingBox();
      assert.ok(box, 'Save is not on the screen');
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      await page.touchscreen.tap(x, y);
      await page.waitForTimeout(120);
      await page.touchscreen.tap(x, y);
      // The save and whatever the second tap would open are done within this time.
      await page.waitForTimeout(1500);
      assert.equal(routePath(page), '/settings', `after ${entry}`);
      assert.deepEqual(tabs, [], `after ${entry}`);
    }
    await shot(page, 'menu-after-double-taps');
  } finally {
    await browser.close();
  }
});

test('the e-mail change stays pending behind a confirmation; the new password signs in', async () => {
  const { browser, page, client, email } = await signedInAtHome();
  const dialogs = collectDialogs(page);
  try {
    await openMenu(page);
    await tapText(page, 'Account');
    await waitForPath(page, '/account');
    await page.getByText('Version: ').waitFor();
    // Let the sheet finish sliding in before the picture.
    await page.waitForTimeout(800);
    await shot(page, 'account-sheet');
    const sheet = await visible(page, 'sheet').boundingBox();
    // With a height of 844 pixels, 70% is 590.8; the one pixel of slack lets 589.8 pass.
    assert.ok(sheet && sheet.height >= 0.7 * 844 - 1, 'the account sheet is under 70% high');

    await page.getByText('Change Email', { exact: true }).click();
    const field = page.getByTestId('change-email-input');
    assert.equal(await field.inputValue(), email);
    const newEmail = uniqueEmail('changed');
    await field.fill(newEmail);
    // Listening starts before the click and is awaited after it; started later, the wait could
    // miss the request.
    const request = page.waitForRequest(
      (r) => r.method() === 'PUT' && new URL(r.url()).pathname === '/auth/v1/user',
    );
    await page.getByText('Save', { exact: true }).last().click();
    const sent = await request;
    assert.equal(new URL(sent.url()).searchParams.get('redirect_to'), emailChangeRedirectUrl);
    await waitForDialog(dialogs, /Confirm Your New Email Address/);
    await shot(page, 'email-change-sent');

    // getUser asks the auth server rather than the local session. The old address stays in force
    // and the new one waits in new_email, in lower case.
    const { data } = await client.auth.getUser();
    assert.equal(data.user?.email, email, 'the address changed before confirmation');
    assert.equal(data.user?.new_email, newEmail.toLowerCase());

    // Saving the unchanged address is the way back to the first state.
    await field.fill(email);
    await page.getByText('Save', { exact: true }).last().click();
    await page.getByText('Change Password', { exact: true }).click();
    const newPassword = 'settings-password-2';
    await page.getByTestId('change-password-input').fill(newPassword);
    await page.getByTestId('change-password-input').press('Enter');
    await waitForPath(page, '/settings');

    // A separate client keeps this attempt from touching the session of the test's own client. A
    // refused sign-in is returned as error and does not throw.
    const old = await backendClient().auth.signInWithPassword({ email, password: PASSWORD });
    assert.ok(old.error, 'the old password still signs in');

    await tapText(page, 'Logout');
    await waitForPath(page, '/landing');
    await page.goto(`${baseUrl}/login`);
    await page.getByTestId('email-input').fill(email);
    await page.getByTestId('password-input').fill(newPassword);
    await page.getByTestId('submit-button').click();
    await waitForPath(page, '/home');
  } finally {
    await browser.close();
  }
});

/**
 * Dialogs arrive through an event listener, so the collected texts are checked every 100 ms. One
 * that came before the call counts as well, and the failure message lists what was seen.
 */
async function waitForDialog(dialogs: string[], pattern: RegExp, timeout = 10_000) {
  const until = Date.now() + timeout;
  while (!dialogs.some((text) => pattern.test(text))) {
    if (Date.now() > until)
      assert.fail(`no dialog matching ${pattern}; saw ${dialogs.join(' | ')}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test('sign-out wipes the device and lands on the landing screen with a new guest id', async () => {
  const { browser, page } = await signedInAtHome();
  try {
    const guestBefore = await storedItem(page, 'guestUserId_mealorin');
    assert.ok(guestBefore, 'start-up made no guest id');
    await openMenu(page);
    await tapText(page, 'Logout');
    await waitForPath(page, '/landing');
    // After the wipe, start-up begins its count again at 1; the new guest id is read only after
    // that.
    await page.waitForFunction(() => localStorage.getItem('appOpenCount_mealorin') === '1');
    const guestAfter = await storedItem(page, 'guestUserId_mealorin');
    // The value is JSON text, so the quotes belong to it; 36 characters is the length of a UUID
    // with its hyphens.
    assert.match(guestAfter ?? '', /^"guest_android_[0-9a-f-]{36}"$/);
    assert.notEqual(guestAfter, guestBefore);
    assert.equal(await storedItem(page, 'reviewRequestDates_mealorin'), '[]');
    await shot(page, 'landing-after-sign-out');

    // Without a session the signed-in area sends the user back to start-up.
    await page.goto(`${baseUrl}/home`);
    await waitForPath(page, '/landing');
  } finally {
    await browser.close();
  }
});

test('account deletion leaves nothing of the user in the backend', async () => {
  const { browser, page, client, email } = await signedInAtHome();
  const dialogs = collectDialogs(page);
  try {
    await openMenu(page);
    await tapText(page, 'Account');
    await page.getByText('Request Account Deletion').click();
    await waitForPath(page, '/landing');
    // The collector has already accepted the confirmation; its first text shows that the app asked
    // before deleting.
    assert.match(dialogs[0] ?? '', /Are you sure you want to delete your account\?/);
    assert.equal(routePath(page), '/landing');
    await shot(page, 'landing-after-deletion');

    const signIn = await backendClient().auth.signInWithPassword({ email, password: PASSWORD });
    assert.ok(signIn.error, 'the deleted user can still sign in');
    // The client was signed in as the user now deleted. If the query is refused, data is null and
    // counts as no rows.
    const { data: rows } = await client.from('profiles').select('*');
    assert.deepEqual(rows ?? [], []);
    const { data: meals } = await client.from('meals').select('*');
    assert.deepEqual(meals ?? [], []);
    assert.equal(await storedItem(page, 'appOpenCount_mealorin'), '1');
  } finally {
    await browser.close();
  }
});
