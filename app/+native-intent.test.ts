import { redirectSystemPath } from './+native-intent';

describe('redirectSystemPath', () => {
  it.each([
    ['/settings', true, '/settings'],
    ['/settings', false, '/settings?source=deeplink'],
    ['/home?selectedDate=x', false, '/home?selectedDate=x&source=deeplink'],
    ['mealorin://home', true, 'mealorin://home'],
  ])('%s (initial %s) opens %s', async (path, initial, expected) => {
    await expect(redirectSystemPath({ path, initial })).resolves.toBe(expected);
  });
});
