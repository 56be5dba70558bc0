// `npm run bench`: exports both bundles once, starts an in-memory local backend, drives
// Debian's chromium over the web export and prints medians side by side with their
// in-run baselines. It measures only; nothing here passes or fails.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { FolderLockError, lockFolder } from '@/backend/folderLock';
import { portSetting, PortSettingError } from '@/backend/portSetting';
import { startBenchBackend } from '@/scripts/bench/backend';
import { launchBrowser } from '@/scripts/local/browser';
import { exportApp } from '@/scripts/local/exportApp';
import { choosePorts, ensurePortsFree } from '@/scripts/local/ports';
import { serveStatic } from '@/scripts/local/staticServer';
import {
  createBenchUser,
  drawnJpeg,
  homeRun,
  logMeals,
  mealRoadRun,
  signedInState,
  startupRun,
} from '@/scripts/bench/scenarios';
import { bundleReport, type BundleReport } from '@/scripts/bench/sizes';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const HOME_CARDS = 25;
const OUT = process.env.BENCH_OUT_DIR ?? 'dist/bench';
const root = process.cwd();

// A stop whose message says all there is to do (a busy port, a build that printed its log).
class Stop extends Error {}
/**
 * Meant for catch: it never returns, but rethrows an Error as a Stop that keeps only the message.
 * A thrown value that is not an Error goes on unchanged.
 */
const stop = (error: unknown) => {
  throw error instanceof Error ? new Stop(error.message) : error;
};

/**
 * Fills OUT/web and OUT/android one after the other; a failed export ends the loop. Only export
 * failures become a Stop, so a fault in making the folder keeps its stack. The backend's address
 * goes into the export, which is why the port must be settled before this runs.
 */
async function exportBundles(backendUrl: string): Promise<void> {
  console.log('Exporting the web and Android bundles ...');
  mkdirSync(OUT, { recursive: true });
  for (const platform of ['web', 'android'] as const) {
    await exportApp({
      platform,
      outDir: `${OUT}/${platform}`,
      backendUrl,
      args: ['--source-maps'],
    }).catch(stop);
  }
}

/**
 * Drops values that are not finite, then takes the middle one or the mean of the middle two: 3, 9,
 * 4, 8 sorts to 3, 4, 8, 9 and gives 6. Nothing left gives NaN, which ms prints as n/a. filter
 * makes a new array, so sorting leaves the caller's run order alone.
 */
const median = (values: number[]) => {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Takes each field's median by itself, so the values of one result can stem from different runs.
 * The fields are those of the first run; without runs the result is empty and its figures print as
 * n/a.
 */
function medians<T extends Record<string, number>>(runs: T[]): T {
  const keys = Object.keys(runs[0] ?? {}) as (keyof T)[];
  return Object.fromEntries(keys.map((key) => [key, median(runs.map((run) => run[key]))])) as T;
}

const ms = (value: number) => (Number.isFinite(value) ? `${Math.round(value)} ms` : 'n/a');
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
/**
 * A baseline that is zero, negative or NaN gives n/a; 330 against 300 gives 1.10×.
 */
const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}×` : 'n/a');
const row = (label: string, value: string) => console.log(`  ${label.padEnd(64)} ${value}`);
/**
 * The brackets list the runs in the order they were made, including values that the median leaves
 * out.
 */
function figure<T extends Record<string, number>>(label: string, runs: T[], key: keyof T) {
  const values = runs.map((run) => run[key]);
  const each = values.map((value) => Math.round(value)).join(' ');
  row(label, `${ms(median(values))}  [${each}]`);
}

const line = (bytes: number, label: string) => console.log(`${kb(bytes).padStart(12)}  ${label}`);

/**
 * Relies on report.packages coming largest first: ten packages are printed with their modules, the
 * others summed in one line.
 */
function printBundle(title: string, report: BundleReport) {
  console.log(`\n${title}: ${report.file}`);
  line(report.bytes, 'the whole file');
  line(report.attributed, 'mapped to modules (the rest: file headers, string and other tables)');
  line(report.own.total, 'our own code, largest modules:');
  for (const [file, bytes] of report.own.largest) line(bytes, `    ${file}`);
  console.log('  dependencies, largest first, each with its largest modules:');
  for (const pkg of report.packages.slice(0, 10)) {
    line(pkg.bytes, `  ${pkg.name} (${pkg.modules} modules)`);
    for (const [file, bytes] of pkg.largest) line(bytes, `      ${file}`);
  }
  const rest = report.packages.slice(10);
  line(
    rest.reduce((sum, pkg) => sum + pkg.bytes, 0),
    `  ${rest.length} further packages`,
  );
}

/**
 * The order counts: ports first, because the exports need the backend's address, then the folder
 * lock, then the exports, and only then the servers and the browser that use them.
 */
async function main(): Promise<void> {
  // Unset or 0: a free port; the web build gets one too, never the backend's.
  const { BENCH_BACKEND_PORT: backendPort, web: webPort } = await choosePorts({
    BENCH_BACKEND_PORT: portSetting('BENCH_BACKEND_PORT', process.env.BENCH_BACKEND_PORT, 0),
    web: 0,
  });
  const backendUrl = `http://127.0.0.1:${backendPort}`;
  // Stops on a busy port here, before time goes into the exports.
  await ensurePortsFree({ BENCH_BACKEND_PORT: backendPort }).catch(stop);
  // The exports empty their folders in it, which another bench may be reading.
  await lockFolder(OUT, 'BENCH_OUT_DIR', 'beside');
  await exportBundles(backendUrl);

  const baseUrl = `http://127.0.0.1:${webPort}`;
  const web = await serveStatic(`${OUT}/web`, webPort);
  const backend = await startBenchBackend(backendPort);
  const browser = await launchBrowser();
  try {
    console.log(`Measuring, ${RUNS} runs of each ...`);
    // Warms the static server and the browser's first start; not counted.
    await startupRun(browser, baseUrl);
    const startup = [];
    // Runs are awaited one at a time, since parallel ones would compete for the machine and
    // distort the times.
    for (let run = 0; run < RUNS; run += 1) startup.push(await startupRun(browser, baseUrl));

    const user = await createBenchUser(backend.url, 'home');
    // Signing in once and reusing the stored session keeps the login out of the home figures.
    const state = await signedInState(browser, baseUrl, user);
    const emptyDay = [];
    for (let run = 0; run < RUNS; run += 1) {
      emptyDay.push(await homeRun(browser, baseUrl, state, 0));
    }
    // Must follow the empty-day runs: the same user is measured first without meals, then with 25,
    // so account and session are alike on both sides of the ratio.
    await logMeals(user, HOME_CARDS, await drawnJpeg(browser, 320, 240));
    const fullDay = [];
    for (let run = 0; run < RUNS; run += 1) {
      fullDay.push(await homeRun(browser, baseUrl, state, HOME_CARDS));
    }

    // drawnJpeg answers Base64, while the file chooser is given raw bytes.
    const photo = Buffer.from(await drawnJpeg(browser, 1200, 900), 'base64');
    const road = [];
    for (let run = 0; run < RUNS; run += 1) {
      // Each run creates its own user, so home has no earlier meal whose card could end the
      // measurement too soon.
      road.push(await mealRoadRun(browser, baseUrl, backend, photo));
    }

    const s = medians(startup);
    const empty = medians(emptyDay);
    const full = medians(fullDay);

    console.log(`\nStart-up (medians of ${RUNS} runs; each run in brackets)`);
    figure('landing shown, beyond the 2000 ms wait', startup, 'landingBeyondWait');
    figure('not-found screen shown (baseline)', startup, 'notFound');
    // Divides one median by the other; it is not the median of the per-run ratios.
    row('ratio (target ≤ 1.1×)', ratio(s.landingBeyondWait, s.notFound));
    console.log('  where the not-found time goes, from navigation start:');
    // These rows are points in time counted from navigation start, not durations, so they don't
    // add up to the last one.
    row('  bundle loaded', ms(s.bundleLoaded));
    row('  bundle run, first font requested', ms(s.fontsRequested));
    row('  the fonts it fetched, loaded', ms(s.fontsLoaded));
    row('  screen drawn', ms(s.notFound));

    console.log(`\nHome (medians of ${RUNS} runs)`);
    figure(`"/home" shown to ${HOME_CARDS} cards drawn and both reads drawn`, fullDay, 'settled');
    figure('"/home" shown to the empty day, both reads drawn (baseline)', emptyDay, 'settled');
    row('ratio (target ≤ 2×)', ratio(full.settled, empty.settled));
    figure(`  first drawing of the ${HOME_CARDS} cards`, fullDay, 'drawn');
    figure('  first drawing of the empty-day box', emptyDay, 'drawn');

    console.log(`\nMeal road (medians of ${RUNS} runs)`);
    figure('photo chosen to its card on home', road, 'total');
    figure('  photo preparation (to the hidden-ingredients screen)', road, 'preparation');
    figure("  the bench's tap on Continue", road, 'tapWait');
    figure("  the backend's own time (its request log)", road, 'backend');
    // Within one run, preparation, tap, backend and own work add up to the total exactly; their
    // medians need not.
    figure("app's own work beyond the preparation (target ≤ 300 ms)", road, 'own');

    console.log('\nLocal backend');
    row('in-memory start, process spawned until it listens', ms(backend.startMs));

    printBundle(
      'Android Hermes bundle',
      bundleReport(`${OUT}/android/_expo/static/js/android`, '.hbc', root),
    );
    printBundle('Web bundle', bundleReport(`${OUT}/web/_expo/static/js/web`, '.js', root));

    const results = {
      runs: RUNS,
      startup,
      emptyDay,
      fullDay,
      road,
      backendStartMs: backend.startMs,
    };
    // Keeps the unrounded figures of every run. JSON has no NaN or Infinity, so such values are
    // written as null.
    writeFileSync(path.join(OUT, 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
    console.log(`\nEvery run's figures: ${OUT}/results.json`);
  } finally {
    // Runs after a failed measurement too. The browser closes first, so no page is still using the
    // backend or the static server when they stop.
    await browser.close();
    await backend.stop();
    web.close();
  }
}

main().catch((error: unknown) => {
  // Anything else is a fault of the bench: its stack says where.
  const oneLine =
    error instanceof Stop || error instanceof PortSettingError || error instanceof FolderLockError;
  console.error(oneLine ? error.message : error);
  // Ends the process with status 1 at once, even if an open handle would keep it alive.
  process.exit(1);
});
