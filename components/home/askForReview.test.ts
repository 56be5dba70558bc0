/*
 * Runs the review check over real `Storage` calls and a mocked store prompt, comparing how often
 * the prompt was requested and which open counts are stored afterwards. The helper seeds the
 * storage, runs the check and waits for the work it leaves running.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as StoreReview from 'expo-store-review';

import { askForReview } from '@/components/home/askForReview';
import { Storage } from '@/services/Storage';

/**
 * `askForReview` returns before its prompt and its write have finished; this gives both a turn to
 * settle.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let errors: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(StoreReview.requestReview).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * A null leaves that key as it is rather than clearing it, which lets a second call build on what
 * the first one stored.
 */
async function openHome(count: number | null, asked: number[] | null) {
  if (count !== null) await Storage.setItem(Storage.appOpenCount, count);
  if (asked !== null) await Storage.setItem(Storage.reviewRequestDates, asked);
  await askForReview();
  await flush();
}

describe('askForReview', () => {
  // Each row gives the open count, the counts asked before, whether a prompt is expected, and the
  // list stored afterwards.
  it.each([
    [1, null, true, [1]],
    [3, [1], true, [1, 3]],
    [5, [1, 3], true, [1, 3, 5]],
    [3, [1, 3], false, [1, 3]],
    [2, [1], false, [1]],
    [6, null, false, []],
    [null, null, false, []],
  ])(
    'at open count %p with %p asked before: prompt %p, stored %p',
    async (count, asked, prompts, stored) => {
      await openHome(count, asked);
      expect(StoreReview.requestReview).toHaveBeenCalledTimes(prompts ? 1 : 0);
      expect(await Storage.getItem(Storage.reviewRequestDates)).toEqual(stored);
    },
  );

  it('asks only once in the same start', async () => {
    await openHome(3, [1]);
    // Passing null keeps the list [1, 3] written by the first call, so count 3 is found there and
    // no second prompt follows.
    await openHome(3, null);
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
  });

  it('logs a failed check and shows nothing', async () => {
    // Written past `Storage`, so that reading the list fails to parse.
    await AsyncStorage.setItem(Storage.reviewRequestDates.key, 'not json');
    await openHome(1, null);
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledWith('Error handling review prompt:', expect.any(SyntaxError));
  });

  it('logs a prompt that fails without losing the stored count', async () => {
    const failure = new Error('store unavailable');
    jest.mocked(StoreReview.requestReview).mockRejectedValueOnce(failure);
    await openHome(1, null);
    expect(errors).toHaveBeenCalledWith('Error handling review prompt:', failure);
    expect(await Storage.getItem(Storage.reviewRequestDates)).toEqual([1]);
  });
});
