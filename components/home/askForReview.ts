/*
 * Reads the stored open count and prompts when it is one of the chosen counts and not yet in the
 * stored list of counts already asked.
 */
import * as StoreReview from 'expo-store-review';

import { Storage } from '@/services/Storage';

const REVIEW_AT_OPEN_COUNTS = [1, 3, 5];

const logFailure = (error: unknown) => console.error('Error handling review prompt:', error);

/** Asks for a store review on the first, third and fifth start, once each. */
export async function askForReview(): Promise<void> {
  try {
    const count = (await Storage.getItem(Storage.appOpenCount)) ?? 0;
    console.log('appOpenCount', count);
    if (!REVIEW_AT_OPEN_COUNTS.includes(count)) return;
    const asked = (await Storage.getItem(Storage.reviewRequestDates)) ?? [];
    if (asked.includes(count)) return;
    // Neither call is awaited, and each has its own catch: a prompt that fails does not keep the
    // count from being stored.
    StoreReview.requestReview().catch(logFailure);
    Storage.setItem(Storage.reviewRequestDates, [...asked, count]).catch(logFailure);
  } catch (error) {
    logFailure(error);
  }
}
