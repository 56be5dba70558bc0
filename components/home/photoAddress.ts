import 'react-native-url-polyfill/auto';

import { supabaseUrl } from '@/services/config';

export const MEAL_PHOTO_BUCKET = 'meal-photos';

const backend = new URL(supabaseUrl.replace(/\/*$/, '/'));

// Where the analysis functions serve a meal's photo from, on this backend.
const photoPrefix = new URL(`storage/v1/object/authenticated/${MEAL_PHOTO_BUCKET}/`, backend)
  .pathname;

function urlOf(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** Whether `address` points at the configured backend, the only host given the access token. */
export const isBackendAddress = (address: string): boolean =>
  urlOf(address)?.origin === backend.origin;

/** The photo's name inside the bucket, when `address` is a photo of this backend's bucket. */
export function photoPath(address: string | null): string | undefined {
  const url = address ? urlOf(address) : undefined;
  if (url?.origin !== backend.origin || !url.pathname.startsWith(photoPrefix)) return undefined;
  try {
    return decodeURIComponent(url.pathname.slice(photoPrefix.length)) || undefined;
  } catch {
    return undefined;
  }
}
