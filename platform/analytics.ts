import {
  getAnalytics,
  logScreenView as rnfbLogScreenView,
  setUserId as rnfbSetUserId,
} from '@react-native-firebase/analytics';

export function logScreenView(screenName: string): Promise<void> {
  return rnfbLogScreenView(getAnalytics(), { screen_name: screenName });
}

export function setUserId(id: string): Promise<void> {
  return rnfbSetUserId(getAnalytics(), id);
}
