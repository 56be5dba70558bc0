import {
  getAnalytics,
  logScreenView as rnfbLogScreenView,
  setUserId as rnfbSetUserId,
} from '@react-native-firebase/analytics';

// Async so that a client that throws at once (no Firebase app) fails the
// promise, which callers ignore, instead of the caller.
export async function logScreenView(screenName: string): Promise<void> {
  await rnfbLogScreenView(getAnalytics(), { screen_name: screenName });
}

export async function setUserId(id: string): Promise<void> {
  await rnfbSetUserId(getAnalytics(), id);
}
