/*
 * Drives the onboarding questionnaire in a real browser, from the landing screen through its stops
 * to sign-up. The road table pairs each route with the action that answers it, in the order the
 * app must show them, so walking the table checks the sequence as well as the answers. Results are
 * read from localStorage and compared with expected strings. Each test opens its own browser and
 * closes it in a finally block, so a failed assertion leaves none running.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  enterNumber,
  openApp,
  routePath,
  shot,
  tapLabel,
  tapText,
  visible,
  waitForPath,
} from './helpers';

// Height in inches (the en-US browser's default), current weight switched to
// kilograms, goal weight in pounds.
const road: [path: string, answer: (page: Page) => Promise<void>][] = [
  ['/landing', (page) => tapText(page, 'Get Started')],
  ['/goals', (page) => tapText(page, 'Gain weight')],
  ['/gender', (page) => tapText(page, 'Female')],
  ['/height', (page) => enterNumber(page, '66', 'in')],
  ['/weight-current', (page) => enterNumber(page, '60', 'kg')],
  ['/weight-goal', (page) => enterNumber(page, '150', 'lbs')],
  ['/age', (page) => enterNumber(page, '0041')],
  ['/activity', (page) => tapText(page, 'Very active')],
  ['/speed', (page) => tapText(page, 'Slow')],
  ['/nutrition', (page) => tapText(page, 'Lose weight with low-carb intake')],
  ['/progress-info', (page) => tapText(page, 'Continue')],
  ['/motivation', (page) => tapText(page, 'Reunion')],
  ['/routine-info', (page) => tapText(page, 'Continue')],
  ['/healthy-scale', (page) => tapLabel(page, '1')],
  ['/body-love-scale', (page) => tapLabel(page, '5')],
  ['/good-health-scale', (page) => tapLabel(page, '2')],
  ['/dietary-restrictions', (page) => tapText(page, 'Yes')],
  ['/habit-info', (page) => tapText(page, 'Continue')],
  ['/healthy-habit', (page) => tapText(page, 'No')],
  ['/yoyo-info', (page) => tapText(page, 'Continue')],
  ['/state-of-mind', (page) => tapText(page, 'Feeling hopeful')],
  ['/caloric-density-info', (page) => tapText(page, 'Continue')],
];

/**
 * Storage names without their suffix: storedAnswers appends _mealorin, so age is read from
 * age_mealorin.
 */
const answerKeys = [
  'isFemale',
  'isUsingMetric',
  'heightInCM',
  'weightCurrentInKG',
  'weightGoalInKG',
  'age',
  'activityLevel',
  'achieveResults',
  'primaryNutritionGoal',
];

/**
 * The callback runs inside the page and cannot see this module's variables, so the key list
 * travels as an argument. An answer that was not stored comes back as null rather than being left
 * out.
 */
const storedAnswers = (page: Page) =>
  page.evaluate(
    (keys) => Object.fromEntries(keys.map((key) => [key, localStorage.getItem(`${key}_mealorin`)])),
    answerKeys,
  );

test('the questionnaire leads from landing to sign-up and stores the nine answers', async () => {
  const { browser, page } = await openApp('/');
  try {
    for (const [path, answer] of road) {
      // Waiting for the path first keeps an answer from being pressed on the wrong screen when a
      // stop is skipped or out of order.
      await waitForPath(page, path);
      await shot(page, `onboarding${path.replace(/\//g, '-')}`);
      await answer(page);
    }
    await waitForPath(page, '/creating-plan');
    await page.getByText('Analyzing your answers...').waitFor();
    await shot(page, 'onboarding-creating-plan');
    // The clock starts only after the first message is seen and its picture taken, so the measured
    // time is shorter than the full wait.
    const startedAt = Date.now();
    await waitForPath(page, '/signup', 15_000);
    assert.ok(Date.now() - startedAt >= 7_500, 'sign-up opened before the four messages ran out');
    await shot(page, 'onboarding-signup');

    // Inputs are compared after conversion: 66 in times 2.54 gives 167.64 cm with its
    // floating-point tail, 150 lbs divided by 2.205 gives 68.027 kg, and 0041 becomes 41. Choices
    // are stored as JSON text, hence the inner quotes. The last unit picked was pounds, which
    // agrees with isUsingMetric being false.
    assert.deepEqual(await storedAnswers(page), {
      isFemale: 'true',
      isUsingMetric: 'false',
      heightInCM: '167.64000000000001',
      weightCurrentInKG: '60',
      weightGoalInKG: '68.02721088435374',
      age: '41',
      activityLevel: '"very_active"',
      achieveResults: '"slow"',
      primaryNutritionGoal: '"low_carb"',
    });
  } finally {
    await browser.close();
  }
});

test('the browser back button steps back through the stops as they were left', async () => {
  const { browser, page } = await openApp('/');
  try {
    // Five answers, landing to current weight, bring the page to the goal weight.
    for (const [path, answer] of road.slice(0, 5)) {
      await waitForPath(page, path);
      await answer(page);
    }
    await waitForPath(page, '/weight-goal');

    await page.goBack();
    await waitForPath(page, '/weight-current');
    assert.equal(await visible(page, 'number-input').inputValue(), '60');
    await page.goBack();
    await waitForPath(page, '/height');
    assert.equal(await visible(page, 'number-input').inputValue(), '66');
    await shot(page, 'onboarding-back-to-height');
    // Two steps back from height pass gender and reach goals.
    await page.goBack();
    await page.goBack();
    await waitForPath(page, '/goals');
    await page.goBack();
    await waitForPath(page, '/landing');
    assert.equal(routePath(page), '/landing');
  } finally {
    await browser.close();
  }
});

test('"Already have an account? Log in" opens the sign-in screen', async () => {
  const { browser, page } = await openApp('/');
  try {
    await waitForPath(page, '/landing');
    await tapText(page, 'Already have an account? Log in');
    await waitForPath(page, '/login');
    await shot(page, 'onboarding-login');
    assert.equal(routePath(page), '/login');
  } finally {
    await browser.close();
  }
});

test('a double click or a double tap answers one stop, not the one it opens', async () => {
  const { browser, page } = await openApp('/activity');
  const stored = (key: string) => page.evaluate((name) => localStorage.getItem(name), key);
  try {
    await waitForPath(page, '/activity');
    await page.getByText('Super active', { exact: true }).filter({ visible: true }).dblclick();
    await waitForPath(page, '/speed');
    // The stop takes no press while it comes in.
    await page.waitForTimeout(600);

    const slow = await page
      .getByText('Slow', { exact: true })
      .filter({ visible: true })
      .boundingBox();
    assert.ok(slow, 'the pace step shows "Slow"');
    const [x, y] = [slow.x + slow.width / 2, slow.y + slow.height / 2];
    // Tapping by coordinates lets the second tap land on whatever has taken that place, where a
    // text locator would look for Slow again.
    await page.touchscreen.tap(x, y);
    await page.waitForTimeout(100);
    await page.touchscreen.tap(x, y);
    await waitForPath(page, '/nutrition');

    // Long past both second presses, the stop they landed on is still unanswered.
    await page.waitForTimeout(1500);
    assert.equal(routePath(page), '/nutrition');
    await shot(page, 'onboarding-double-tap');
    assert.equal(await stored('activityLevel_mealorin'), '"super_active"');
    assert.equal(await stored('achieveResults_mealorin'), '"slow"');
    // getItem gives null for a key that is not there, so neither second press picked a nutrition
    // goal.
    assert.equal(await stored('primaryNutritionGoal_mealorin'), null);
  } finally {
    await browser.close();
  }
});
