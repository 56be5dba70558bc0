// Debian's chromium at a phone viewport, with probes that note in the page itself, on the
// first animation frame where each one holds, the time it began to hold.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';

/** What a probe waits for: the route path (groups left out), a visible text, visible elements. */
export type Probe = { path?: string; text?: string; selector?: string; count?: number };

export type Marks = Record<string, number>;

export const MEAL_CARD =
  '[data-testid^="meal-"]:not([data-testid="meal-photo"]):not([data-testid="meal-time"])';

// Kept as plain JavaScript: the page gets it as text, untouched by this script's compiler.
const PROBES_SOURCE = readFileSync(path.join(__dirname, 'probes.js'), 'utf8');

export type ProbedPage = {
  context: BrowserContext;
  page: Page;
  /** Waits until every named mark is set and answers all marks. */
  marks: (...names: string[]) => Promise<Marks>;
  /** Epoch times at which requests whose address holds `part` started and ended. */
  requests: (part: string) => Promise<{ name: string; start: number; end: number }[]>;
  /** For each answer of a watched request so far, when what it changed was drawn. */
  answersDrawn: () => Promise<number[]>;
};

export async function probedPage(
  browser: Browser,
  probes: Record<string, Probe>,
  { watched, ...options }: BrowserContextOptions & { watched?: string } = {},
): Promise<ProbedPage> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    ...options,
  });
  await context.addInitScript({
    content: `${PROBES_SOURCE}\ninstallProbes(${JSON.stringify(probes)}, ${JSON.stringify(watched ?? null)});`,
  });
  const page = await context.newPage();
  type Held = { __bench: { marks: Marks; answersDrawn: number[] } };
  return {
    context,
    page,
    marks: async (...names) => {
      const handle = await page.waitForFunction(
        (wanted) => {
          const { marks } = (window as unknown as Held).__bench;
          return wanted.every((name) => marks[name] !== undefined) && { ...marks };
        },
        names,
        { timeout: 30_000, polling: 50 },
      );
      return (await handle.jsonValue()) as Marks;
    },
    requests: (part) =>
      page.evaluate(
        (wanted) =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => entry.name.includes(wanted))
            .map((entry) => ({
              name: entry.name,
              start: performance.timeOrigin + entry.startTime,
              end: performance.timeOrigin + (entry as PerformanceResourceTiming).responseEnd,
            })),
        part,
      ),
    answersDrawn: () => page.evaluate(() => (window as unknown as Held).__bench.answersDrawn),
  };
}
