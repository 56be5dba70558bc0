/*
 * Asks for tracking permission and passes the yes or no on to the ad SDK, or reports the current
 * status without asking.
 */
import { setAdvertiserTrackingEnabled } from '@/platform/ads';
import { getTrackingPermission, requestTrackingPermission } from '@/platform/trackingTransparency';

export async function requestATT(): Promise<void> {
  const { granted } = await requestTrackingPermission();
  await setAdvertiserTrackingEnabled(granted);
}

export async function getATTStatus(): Promise<string> {
  const { status } = await getTrackingPermission();
  return status;
}
