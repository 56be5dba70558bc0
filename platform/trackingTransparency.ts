/*
 * Reads or requests the tracking permission through expo-tracking-transparency and cuts both
 * answers down to status and granted, the shape the browser variant answers too.
 */
import {
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

export type TrackingPermission = { status: string; granted: boolean };

export async function getTrackingPermission(): Promise<TrackingPermission> {
  const { status, granted } = await getTrackingPermissionsAsync();
  return { status, granted };
}

export async function requestTrackingPermission(): Promise<TrackingPermission> {
  const { status, granted } = await requestTrackingPermissionsAsync();
  return { status, granted };
}
