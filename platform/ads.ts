/*
 * Wraps the Facebook SDK's start, its advertiser tracking flag and its registration event, which
 * carries the sign-up method as a parameter.
 */
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

export function initializeAds(): void {
  Settings.initializeSDK();
}

export async function setAdvertiserTrackingEnabled(enabled: boolean): Promise<void> {
  await Settings.setAdvertiserTrackingEnabled(enabled);
}

export function logCompletedRegistration(method: string): void {
  AppEventsLogger.logEvent(AppEventsLogger.AppEvents.CompletedRegistration, {
    [AppEventsLogger.AppEventParams.RegistrationMethod]: method,
  });
}
