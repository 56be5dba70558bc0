import type { TrackingPermission } from './trackingTransparency';

export type { TrackingPermission };

// Browsers have no tracking-consent dialog: the answer is settled and never
// "undetermined", so nothing asks.
const unavailable: TrackingPermission = { status: 'unavailable', granted: false };

export async function getTrackingPermission(): Promise<TrackingPermission> {
  return unavailable;
}

export async function requestTrackingPermission(): Promise<TrackingPermission> {
  return unavailable;
}
