import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { tables, type LanguageCode } from '../translations/tables';
import type { TranslationTable } from '../translations/types';
import {
  baseUrl,
  createUserWithProfile,
  openApp,
  shot,
  signIn,
  tapLabel,
  tapText,
  uniqueEmail,
  visible,
  waitForPath,
  type BackendClient,
} from './helpers';
import { FIVE_DIGIT_TARGET, fiveDigitProfile } from './fiveDigitProfile';

// Android's common narrow phone.
const NARROW_PHONE = { width: 360, height: 800 };

const PASSWORD = 'layout-road-password-1';

// The page's language for each table: the Chinese table is written in simplified characters.
const documentLanguage = (code: LanguageCode) => (code === 'zh' ? 'zh-Hans' : code);

const CHECKS = readFileSync(path.join(__dirname, 'layoutFaults.js'), 'utf8');

/** Runs one of the page checks of layoutFaults.js in the page. */
const inPage = (page: Page, call: string) =>
  page.evaluate<string[]>(`(() => {\n${CHECKS}\nreturn ${call};\n})()`);

/** The faults of the screen once it has settled (transitions and measuring take a few frames). */
async function settledFaults(page: Page): Promise<string[]> {
  const deadline = Date.now() + 3_000;
  for (;;) {
    const faults = await inPage(page, 'layoutFaults()');
    if (faults.length === 0 || Date.now() > deadline) return faults;
    await page.waitForTimeout(250);
  }
}

type Stop = [path: string, answer: (page: Page, table: TranslationTable) => Promise<void>];

async function enterNumber(page: Page, table: TranslationTable, value: string) {
  await visible(page, 'number-input').fill(value);
  await tapText(page, table.general.continue);
}

const next = (page: Page, table: TranslationTable) => tapText(page, table.general.continue);

// The questionnaire from landing to the plan, each stop answered with its first choice.
const road: Stop[] = [
  ['/landing', (page, { onboarding }) => tapText(page, onboarding.getStarted)],
  ['/goals', (page, { onboarding }) => tapText(page, onboarding.goals.loseWeight)],
  ['/gender', (page, { onboarding }) => tapText(page, onboarding.gender.female)],
  ['/height', (page, table) => enterNumber(page, table, '170')],
  ['/weight-current', (page, table) => enterNumber(page, table, '70')],
  ['/weight-goal', (page, table) => enterNumber(page, table, '65')],
  ['/age', (page, table) => enterNumber(page, table, '30')],
  ['/activity', (page, { onboarding }) => tapText(page, onboarding.activity.sedentaryTitle)],
  ['/speed', (page, { onboarding }) => tapText(page, onboarding.speed.fastTitle)],
  ['/nutrition', (page, { onboarding }) => tapText(page, onboarding.nutrition.balancedDietTitle)],
  ['/progress-info', next],
  ['/motivation', (page, { onboarding }) => tapText(page, onboarding.motivation.vacationTitle)],
  ['/routine-info', next],
  ['/healthy-scale', (page) => tapLabel(page, '1')],
  ['/body-love-scale', (page) => tapLabel(page, '1')],
  ['/good-health-scale', (page) => tapLabel(page, '1')],
  ['/dietary-restrictions', (page, { onboarding }) => tapText(page, onboarding.yes)],
  ['/habit-info', next],
  ['/healthy-habit', (page, { onboarding }) => tapText(page, onboarding.yes)],
  ['/yoyo-info', next],
  ['/state-of-mind', (page, { onboarding }) => tapText(page, onboarding.stateOfMind.readyTitle)],
  ['/caloric-density-info', next],
];

/** A meal stored through the backend's own function, with a photo the browser draws. */
async function logMeal(page: Page, client: BackendClient, description: string) {
  const image = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 240;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#6fa86b';
    context.fillRect(0, 0, 320, 240);
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  });
  const { data, error } = await client.functions.invoke('manual-meal-entry', {
    body: { language_code: 'en-US', image_base64: image, user_input: description },
  });
  assert.ifError(error);
  return data as { meal_name: string; total_calories: number };
}

describe('every text stays whole and inside its box on a 360-wide phone', () => {
  for (const [code, table] of Object.entries(tables) as [LanguageCode, TranslationTable][]) {
    test(`${code}: the questionnaire, home with meals, the settings menu and its editors`, async () => {
      const email = uniqueEmail(`layout-${code}`);
      // A five-digit target: home's figures, between the day arrows and in the macro boxes,
      // as wide as a real profile makes them.
      const { client } = await createUserWithProfile(email, PASSWORD, fiveDigitProfile);
      const { browser, page } = await openApp('/', { locale: code, viewport: NARROW_PHONE });
      const faults: string[] = [];
      const check = async (screen: string) => {
        for (const fault of await settledFaults(page)) faults.push(`${screen}: ${fault}`);
        await shot(page, `layout-${code}-${screen}`);
      };
      try {
        for (const [path, answer] of road) {
          await waitForPath(page, path);
          await check(path.slice(1));
          if (path.endsWith('-scale')) {
            const { disagree, agree } = table.onboarding.scale;
            const ends = await inPage(
              page,
              `rowEndFaults(${JSON.stringify(disagree)}, ${JSON.stringify(agree)})`,
            );
            for (const fault of ends) faults.push(`${path.slice(1)}: ${fault}`);
          }
          await answer(page, table);
        }
        await waitForPath(page, '/creating-plan');
        await check('creating-plan');

        const meals = [
          await logMeal(page, client, 'porridge with berries'),
          await logMeal(page, client, 'chicken salad'),
        ];
        await page.goto(`${baseUrl}/login`);
        await signIn(page, email, PASSWORD);
        for (const { meal_name } of meals) {
          await page.getByText(meal_name, { exact: true }).filter({ visible: true }).waitFor();
        }
        // The plan has arrived once every box shows a target above 0.
        await page.waitForFunction(
          (grams) =>
            (document.body.innerText.match(new RegExp(`/[1-9]\\d*${grams}`, 'g')) ?? []).length >=
            3,
          table.pages.home.grams,
        );
        // The counter runs up to the day's figure: the check waits for it to stop there.
        const left = meals.reduce((sum, meal) => sum - meal.total_calories, FIVE_DIGIT_TARGET);
        await page.getByText(String(left), { exact: true }).filter({ visible: true }).waitFor();
        await check('home');

        const heading = page
          .getByText(table.pages.home.recentlyLogged, { exact: true })
          .filter({ visible: true })
          .first();
        // Letters the app's face lacks come from a sans-serif face, bold where the text is.
        const face = await heading.evaluate((element) => {
          const style = getComputedStyle(element);
          return { family: style.fontFamily, weight: style.fontWeight };
        });
        const language = await page.evaluate(() => document.documentElement.lang);

        await page.getByTestId('settings-button').filter({ visible: true }).click();
        await waitForPath(page, '/settings');
        await check('settings');
        await tapText(page, table.settings.biometricData);
        await waitForPath(page, '/biometricScreen');
        await check('settings-body-data');
        await page.goBack();
        await waitForPath(page, '/settings');
        await tapText(page, table.settings.goals);
        await waitForPath(page, '/goals');
        // The profile's goal and pace are chosen, beside the unit, once it has loaded.
        await page.locator('[aria-selected="true"]').filter({ visible: true }).nth(2).waitFor();
        await check('settings-goals');

        assert.deepEqual(
          { faults, face, language },
          {
            faults: [],
            face: { family: 'NunitoBold700, sans-serif', weight: '700' },
            language: documentLanguage(code),
          },
        );
      } finally {
        await browser.close();
      }
    });
  }
});
