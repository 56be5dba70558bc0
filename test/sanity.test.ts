/*
 * Reads the app-open count without writing it first and expects the number 0, not null.
 */
import { Storage } from '@/services/Storage';
it('boots', async () => {
  expect(await Storage.getItem(Storage.appOpenCount)).toBe(0);
});
