import { type Href, router } from 'expo-router';

import { Storage, type StorageItem } from '@/services/Storage';

/**
 * Starts the write of an answer without waiting for it. A failed write shows
 * nothing: sign-up then reads the item's default, or, for an answer the plan
 * needs, sends the user back to the questionnaire.
 */
export function remember<T>(item: StorageItem<T>, value: T): void {
  Storage.setItem(item, value).catch(() => {});
}

/** Opens the next stop on top of this one, which stays beneath it. */
export function moveOn(path: Href): void {
  router.push(path);
}
