import { mkdirSync } from 'node:fs';

import { createClient } from '@supabase/supabase-js';
import type { Browser, Locator, Page } from 'playwright-core';

import WebSocket from 'ws';

import { launchBrowser } from '../scripts/local/browser';
import { supabaseAnonKey } from '../services/config';
import { workedExampleAnswers } from '../test/profiles';

// supabase-js wants a WebSocket class; Node 20 has none built in.
if (typeof globalThis.WebSocket === 'undefined') {
  (globalThis as { WebSocket?: unknown }).WebSocket = WebSocket;
}

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8081';
export const backendUrl = process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:54321';
export const anonKey = supabaseAnonKey;

const ARTIFACTS = 'e2e/artifacts';

/** A fresh browser (empty storage) at a phone-sized viewport, opened at `path`. */
export async function openApp(
  path = '/',
  {
    locale = 'en-US',
    viewport = { width: 390, height: 844 },
  }: { locale?: string; viewport?: { width: number; height: number } } = {},
): Promise<{ browser: Browser; page: Page }> {
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({
      viewport,
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale,
    });
    const page = await context.newPage();
    await page.goto(baseUrl + path);
    return { browser, page };
  } catch (error) {
    // Never leave a browser behind: the test process would not end.
    await browser.close();
    throw error;
  }
}

let shotCount = 0;

/** Saves a screenshot of what the user sees under e2e/artifacts/. */
export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  shotCount += 1;
  const index = String(shotCount).padStart(2, '0');
  await page.screenshot({ path: `${ARTIFACTS}/${process.pid}-${index}-${name}.png` });
}

/** Current path of the page, without origin, query and group segments. */
export function routePath(page: Page): string {
  return decodeURIComponent(new URL(page.url()).pathname).replace(/\/\([^/]+\)/g, '') || '/';
}

/** A node-side backend client, e.g. to make a user or read rows as that user. */
export function backendClient() {
  return createClient(backendUrl, anonKey, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
  });
}

export type BackendClient = ReturnType<typeof backendClient>;

export async function createUser(email: string, password: string) {
  const client = backendClient();
  const { data, error } = await client.auth.signUp({ email, password });
  if (error) throw error;
  return { client, session: data.session, user: data.user };
}

export type ProfileColumns = {
  is_female: boolean;
  is_using_metric: boolean;
  height_in_cm: number;
  weight_in_kg: number;
  goal_weight_in_kg: number;
  age_in_years: number;
  activity_level: string;
  achieve_results: string;
  primary_nutrition_goal: string;
};

export { workedExampleProfile } from '../test/profiles';

/** Stores the questionnaire's nine answers (the worked example) as the web build keeps them. */
export const storeAnswers = (page: Page) =>
  page.evaluate((answers) => {
    for (const [key, value] of answers) localStorage.setItem(key, value);
  }, workedExampleAnswers);

export const sampleProfile: ProfileColumns = {
  is_female: true,
  is_using_metric: true,
  height_in_cm: 168,
  weight_in_kg: 64,
  goal_weight_in_kg: 60,
  age_in_years: 31,
  activity_level: 'lightly_active',
  achieve_results: 'moderate',
  primary_nutrition_goal: 'balanced',
};

/** A new user whose profile row exists, as after sign-up. */
export async function createUserWithProfile(
  email: string,
  password: string,
  profile: ProfileColumns,
) {
  const created = await createUser(email, password);
  if (!created.user || !created.session) throw new Error('sign-up made no signed-in user');
  const { error } = await created.client
    .from('profiles')
    .insert({ user_id: created.user.id, ...profile });
  if (error) throw error;
  return { client: created.client, user: created.user, session: created.session };
}

export function uniqueEmail(prefix = 'user'): string {
  return `${prefix}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;
}

/** Waits until the route path (group segments left out) is `path`. */
export const waitForPath = (page: Page, path: string, timeout = 20_000) =>
  page.waitForFunction(
    (expected) => location.pathname.replace(/\/\([^/]+\)/g, '') === expected,
    path,
    { timeout },
  );

// Screens beneath the top of the stack stay in the page, hidden: act on visible ones only.
export const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

// A screen opened by the previous tap takes no tap while it comes in, and the app
// takes none for a moment after a tap that left a screen. Waiting for that frame by
// frame keeps a walk off Playwright's own retries, which pause up to half a second
// each, and also serves targets that Playwright does not see as disabled (a text in
// a button, a pressable without a role).
export async function waitUntilEnabled(target: Locator): Promise<void> {
  const node = await target.elementHandle();
  await target
    .page()
    .waitForFunction((element) => !element.closest('[aria-disabled="true"]'), node, {
      polling: 'raf',
    });
  await node.dispose();
}

export async function clickWhenEnabled(target: Locator): Promise<void> {
  await waitUntilEnabled(target);
  await target.click();
}

export const tapText = (page: Page, text: string) =>
  clickWhenEnabled(page.getByText(text, { exact: true }).filter({ visible: true }).first());

export const tapLabel = (page: Page, label: string) =>
  clickWhenEnabled(page.getByLabel(label, { exact: true }).filter({ visible: true }).first());

/** Answers a number step, switching to `unit` first when given. */
export async function enterNumber(page: Page, value: string, unit?: string) {
  if (unit) await tapLabel(page, unit);
  await visible(page, 'number-input').fill(value);
  await tapText(page, 'Continue');
}

/** Signs in on the sign-in screen the page shows, and waits for home. */
export async function signIn(page: Page, email: string, password: string) {
  await page.getByTestId('email-input').fill(email);
  await page.getByTestId('password-input').fill(password);
  await page.getByTestId('submit-button').click();
  await waitForPath(page, '/home');
}
