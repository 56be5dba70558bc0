/*
 * Walks one user per translation table through landing, the goals step, home, its explainer sheet
 * and the photo tips, looking for the table's own strings on screen. The tests are generated from
 * the tables, so a new table brings its own test. Landing and goals are seen signed out; the login
 * page then leads to the rest in the same browser page.
 */
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { tables, type LanguageCode } from '../translations/tables';
import type { TranslationTable } from '../translations/types';
import {
  baseUrl,
  clickWhenEnabled,
  createUserWithProfile,
  openApp,
  sampleProfile,
  shot,
  signIn,
  tapText,
  uniqueEmail,
  waitForPath,
} from './helpers';

// The browser locale each table is opened with; regions differ from the language on purpose.
const locales: Record<LanguageCode, string> = {
  en: 'en-US',
  de: 'de-AT',
  zh: 'zh-TW',
  es: 'es-MX',
  pt: 'pt-PT',
  it: 'it-IT',
  fr: 'fr-CA',
  ru: 'ru-RU',
  hi: 'hi-IN',
  pl: 'pl-PL',
  cs: 'cs-CZ',
  sv: 'sv-SE',
  no: 'no-NO',
  da: 'da-DK',
  fi: 'fi-FI',
  nl: 'nl-BE',
  hr: 'hr-HR',
  ro: 'ro-RO',
  el: 'el-GR',
  hu: 'hu-HU',
};

const PASSWORD = 'language-road-password-1';

/** What a reader sees of a tagged text. */
const shown = (text: string) => text.replace(/<\/?[A-Za-z0-9]+>/g, '');

/**
 * Tags are removed first because the page shows only rendered text. Several elements may carry the
 * same words, so the first visible one is enough; an unfiltered match could settle on a hidden
 * copy.
 */
const expectText = (page: Page, text: string) =>
  page.getByText(shown(text), { exact: true }).filter({ visible: true }).first().waitFor();

describe('each language', () => {
  // Object.entries types its keys as plain strings; the cast restores the language codes that
  // index locales below.
  for (const [code, table] of Object.entries(tables) as [LanguageCode, TranslationTable][]) {
    test(`${code}: landing, a questionnaire step, home, its explainer and the photo tips`, async () => {
      const { onboarding, pages } = table;
      const email = uniqueEmail(`lang-${code}`);
      await createUserWithProfile(email, PASSWORD, sampleProfile);
      const { browser, page } = await openApp('/', { locale: locales[code] });
      try {
        await waitForPath(page, '/landing');
        await expectText(page, onboarding.landing.title);
        await expectText(page, onboarding.landing.description);
        await shot(page, `${code}-landing`);

        await tapText(page, onboarding.getStarted);
        await expectText(page, onboarding.goals.title);
        await expectText(page, onboarding.goals.loseWeight);
        await shot(page, `${code}-goals`);

        // Leaves the questionnaire unfinished; the user already has a profile, so signing in is
        // enough to reach home.
        await page.goto(`${baseUrl}/login`);
        await expectText(page, onboarding.login.forgotPassword);
        await signIn(page, email, PASSWORD);
        await expectText(page, `🔥 ${pages.home.caloriesLeft}`);
        await expectText(page, pages.home.carbs);
        // No meal is stored for this user, so home must show its empty state.
        await expectText(page, pages.home.noEntriesTitle);
        await shot(page, `${code}-home`);

        await tapText(page, pages.home.howCaloriesWorkTitle);
        await waitForPath(page, '/howCaloriesWork');
        // Tags go before the cut, so they use up none of the 40 characters. A first line of 60
        // characters is searched by its opening 40, a shorter one whole, and without the exact
        // option a partial match is enough.
        const opening = shown(pages.home.howCaloriesWork).split('\n')[0];
        await page.getByText(opening.slice(0, 40)).filter({ visible: true }).first().waitFor();
        await page.waitForTimeout(600);
        await shot(page, `${code}-how-calories-work`);
        // The backdrop above the sheet closes it.
        await page.mouse.click(195, 40);
        await waitForPath(page, '/home');

        await clickWhenEnabled(page.getByTestId('add-meal-button'));
        await waitForPath(page, '/addMealScreen');
        await expectText(page, pages.addMeal.title);
        // Tips are awaited in turn, so the first one missing from the screen fails the test.
        for (const tip of Object.values(pages.addMeal.tips)) await expectText(page, tip);
        await expectText(page, pages.addMeal.scanNow);
        await shot(page, `${code}-add-meal`);
      } finally {
        await browser.close();
      }
    });
  }
});
