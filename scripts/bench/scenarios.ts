// The measured roads. Each run opens a fresh browser context and answers plain numbers
// (milliseconds); the caller takes medians.
import { createClient } from '@supabase/supabase-js';
import type { Browser, BrowserContextOptions } from 'playwright-core';
import WebSocket from 'ws';

import type { BenchBackend } from '@/scripts/bench/backend';
import { MEAL_CARD, probedPage, type Marks, type ProbedPage } from '@/scripts/bench/browser';
import { supabaseAnonKey } from '@/services/config';
import { workedExampleProfile } from '@/test/profiles';
import { en } from '@/translations/en';

// supabase-js wants a WebSocket class; Node 20 has none built in.
if (typeof globalThis.WebSocket === 'undefined') {
  (globalThis as { WebSocket?: unknown }).WebSocket = WebSocket;
}

const STARTUP_WAIT_MS = 2000;
const PASSWORD = 'bench-password-1';
const APP_FONT = /(Nunito|Urbanist)[^/]*\.ttf/;

type StorageState = Exclude<BrowserContextOptions['storageState'], string | undefined>;

const navigationStart = (probed: ProbedPage) => probed.page.evaluate(() => performance.timeOrigin);

export type StartupRun = {
  /** Landing visible, counted from navigation start, less the start-up wait. */
  landingBeyondWait: number;
  notFound: number;
  /** Phases of the not-found load, from navigation start. */
  bundleLoaded: number;
  fontsRequested: number;
  fontsLoaded: number;
};

async function openedAt(browser: Browser, path: string, probe: 'landing' | 'notFound') {
  const probed = await probedPage(browser, {
    landing: { path: '/landing', text: en.onboarding.landing.title },
    notFound: { text: en.notFound.title },
  });
  try {
    await probed.page.goto(path, { waitUntil: 'commit' });
    const marks = await probed.marks(probe);
    const origin = await navigationStart(probed);
    const scripts = await probed.requests('/_expo/static/js/');
    const fonts = (await probed.requests('.ttf')).filter((entry) => APP_FONT.test(entry.name));
    return {
      shown: marks[probe] - origin,
      bundleLoaded: Math.max(...scripts.map((entry) => entry.end)) - origin,
      fontsRequested: Math.min(...fonts.map((entry) => entry.start)) - origin,
      fontsLoaded: Math.max(...fonts.map((entry) => entry.end)) - origin,
    };
  } finally {
    await probed.context.close();
  }
}

export async function startupRun(browser: Browser, baseUrl: string): Promise<StartupRun> {
  const landing = await openedAt(browser, `${baseUrl}/`, 'landing');
  const notFound = await openedAt(browser, `${baseUrl}/bench-no-such-page`, 'notFound');
  return {
    landingBeyondWait: landing.shown - STARTUP_WAIT_MS,
    notFound: notFound.shown,
    bundleLoaded: notFound.bundleLoaded,
    fontsRequested: notFound.fontsRequested,
    fontsLoaded: notFound.fontsLoaded,
  };
}

const benchClient = (backendUrl: string) =>
  createClient(backendUrl, supabaseAnonKey, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
  });

export type BenchUser = { email: string; client: ReturnType<typeof benchClient> };

export async function createBenchUser(backendUrl: string, label: string): Promise<BenchUser> {
  const client = benchClient(backendUrl);
  const email = `bench-${label}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;
  const { data, error } = await client.auth.signUp({ email, password: PASSWORD });
  if (error || !data.user) throw error ?? new Error('sign-up made no user');
  const inserted = await client
    .from('profiles')
    .insert({ user_id: data.user.id, ...workedExampleProfile });
  if (inserted.error) throw inserted.error;
  return { email, client };
}

/** A JPEG drawn by the browser itself, as Base64. */
export async function drawnJpeg(browser: Browser, width: number, height: number) {
  const page = await browser.newPage();
  try {
    const dataUrl = await page.evaluate(
      ([w, h]) => {
        const canvas = document.createElement('canvas');
        canvas.width = w;
        canvas.height = h;
        const ctx = canvas.getContext('2d')!;
        ctx.fillStyle = '#e8d6bc';
        ctx.fillRect(0, 0, w, h);
        ctx.fillStyle = '#f28158';
        ctx.beginPath();
        ctx.arc(w / 2, h / 2, Math.min(w, h) / 3, 0, Math.PI * 2);
        ctx.fill();
        return canvas.toDataURL('image/jpeg', 0.9);
      },
      [width, height],
    );
    return dataUrl.split(',')[1];
  } finally {
    await page.close();
  }
}

export async function logMeals(user: BenchUser, count: number, imageBase64: string) {
  for (let index = 0; index < count; index += 1) {
    const { error } = await user.client.functions.invoke('manual-meal-entry', {
      body: {
        language_code: 'en-US',
        image_base64: imageBase64,
        user_input: `bench meal ${index + 1}`,
      },
    });
    if (error) throw error;
  }
}

async function signIn(probed: ProbedPage, baseUrl: string, email: string): Promise<Marks> {
  const { page } = probed;
  await page.goto(`${baseUrl}/login`);
  await page.getByTestId('email-input').fill(email);
  await page.getByTestId('password-input').fill(PASSWORD);
  await page.getByTestId('submit-button').click();
  return probed.marks('home');
}

const HOME = { path: '/home', selector: '[data-testid="add-meal-button"]' };

/** The browser storage of a signed-in user, so that start-up restores the session. */
export async function signedInState(
  browser: Browser,
  baseUrl: string,
  user: BenchUser,
): Promise<StorageState> {
  const probed = await probedPage(browser, { home: HOME });
  try {
    await signIn(probed, baseUrl, user.email);
    return await probed.context.storageState();
  } finally {
    await probed.context.close();
  }
}

export type HomeRun = {
  /** "/home" shown to its cards drawn, or to the empty-day box. */
  drawn: number;
  /** "/home" shown to the day settled: drawn, and both reads of it answered and drawn. */
  settled: number;
};

const DAY_READ = '/rest/v1/meals';

export async function homeRun(
  browser: Browser,
  baseUrl: string,
  storageState: StorageState,
  cards: number,
): Promise<HomeRun> {
  const drawnProbe =
    cards > 0
      ? { path: '/home', selector: MEAL_CARD, count: cards }
      : { path: '/home', text: en.pages.home.noEntriesTitle };
  const probed = await probedPage(
    browser,
    { home: HOME, drawn: drawnProbe },
    { storageState, watched: DAY_READ },
  );
  try {
    await probed.page.goto(`${baseUrl}/`, { waitUntil: 'commit' });
    const marks = await probed.marks('home', 'drawn');
    // The day is read twice: against 2000 kcal, then against the computed target.
    await probed.page.waitForFunction(
      () =>
        (window as unknown as { __bench: { answersDrawn: number[] } }).__bench.answersDrawn
          .length >= 2,
      undefined,
      { timeout: 20_000 },
    );
    const answers = await probed.answersDrawn();
    return {
      drawn: marks.drawn - marks.home,
      settled: Math.max(marks.drawn, ...answers) - marks.home,
    };
  } finally {
    await probed.context.close();
  }
}

export type MealRoadRun = {
  /** Photo chosen to its card drawn on home. */
  total: number;
  /** Photo chosen to the hidden-ingredients screen: the photo's preparation. */
  preparation: number;
  /** The hidden-ingredients screen shown to the bench's tap on "Continue". */
  tapWait: number;
  /** The backend's own time from the tap to the card, from its request log. */
  backend: number;
  /** What is left: the app's own work beyond the photo's preparation. */
  own: number;
};

export async function mealRoadRun(
  browser: Browser,
  baseUrl: string,
  backend: BenchBackend,
  photo: Buffer,
): Promise<MealRoadRun> {
  const user = await createBenchUser(backend.url, 'road');
  const probed = await probedPage(browser, {
    home: HOME,
    addMeal: { path: '/addMealScreen', selector: '[data-testid="choose-from-library"]' },
    hidden: {
      path: '/addHiddenIngredientsScreen',
      selector: '[data-testid="hidden-ingredients-continue"]',
    },
    card: { path: '/home', selector: MEAL_CARD },
  });
  const { page } = probed;
  try {
    await signIn(probed, baseUrl, user.email);
    await page.getByTestId('add-meal-button').click();
    await probed.marks('addMeal');
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('choose-from-library').click();
    await (await chooser).setFiles({ name: 'meal.jpg', mimeType: 'image/jpeg', buffer: photo });
    await probed.marks('chosen', 'hidden');
    await page.getByTestId('hidden-ingredients-continue').click();
    const marks = await probed.marks('card');
    const total = marks.card - marks.chosen;
    const preparation = marks.hidden - marks.chosen;
    const tapWait = marks.pressed - marks.hidden;
    // From the tap on: the photo's preparation and the tap are counted apart above.
    const backendMs = backend.busyMs(marks.pressed, marks.card);
    return {
      total,
      preparation,
      tapWait,
      backend: backendMs,
      own: total - preparation - tapWait - backendMs,
    };
  } finally {
    await probed.context.close();
  }
}
