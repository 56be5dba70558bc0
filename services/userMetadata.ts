import { getAttribution } from '@/services/attribution';
import { boundedAttributionValue } from '@/services/attributionValue';

export type AttributionMetadata = {
  attribution_ad_id?: unknown;
  attribution_ad_group?: unknown;
  attribution_campaign?: unknown;
};

// Only keys with a value are sent; the backend merges them into what the account holds.
export type UserMetadata = AttributionMetadata & {
  guest_user_ids: string[];
  original_guest_user_id?: string;
};

const ATTRIBUTION_KEYS = [
  ['adId', 'attribution_ad_id'],
  ['adGroupId', 'attribution_ad_group'],
  ['campaignId', 'attribution_campaign'],
] as const;

export function signupMetadata(guestId: string | undefined): UserMetadata {
  return guestId
    ? { guest_user_ids: [guestId], original_guest_user_id: guestId }
    : { guest_user_ids: [] };
}

// One id per device the account signed in on: bounded so that the account's metadata stays
// within what the backend stores.
export const MAX_GUEST_IDS = 20;

// The oldest ids go first, never this device's own.
function newestGuestIds(ids: string[], guestId: string | undefined): string[] {
  let surplus = ids.length - MAX_GUEST_IDS;
  return ids.filter((id) => {
    if (surplus <= 0 || id === guestId) return true;
    surplus -= 1;
    return false;
  });
}

// The account's guest ids plus this device's, first occurrence kept; the original
// guest id is written only when the account has never had that key.
export function mergeGuestIds(
  accountMetadata: Record<string, unknown> | undefined,
  guestId: string | undefined,
): UserMetadata {
  const account = accountMetadata ?? {};
  const known = Array.isArray(account.guest_user_ids) ? (account.guest_user_ids as string[]) : [];
  const ids = guestId ? [...known, guestId] : known;
  const metadata: UserMetadata = { guest_user_ids: newestGuestIds([...new Set(ids)], guestId) };
  if (guestId && !Object.hasOwn(account, 'original_guest_user_id')) {
    metadata.original_guest_user_id = guestId;
  }
  return metadata;
}

// Copies the answer's ad keys that hold a value, as they come within the bound of
// `boundedAttributionValue`. A failed call, text that is not JSON and JSON null are logged and
// give no keys; no failure here stops a sign-up or sign-in.
export async function attributionMetadata(): Promise<AttributionMetadata> {
  try {
    const answer = await getAttribution();
    if (typeof answer !== 'string' || answer.length === 0) return {};
    const parsed: unknown = JSON.parse(answer);
    if (parsed === null) throw new TypeError('Attribution answer is null');
    if (typeof parsed !== 'object' || Array.isArray(parsed)) return {};
    const record = parsed as Record<string, unknown>;
    const metadata: AttributionMetadata = {};
    for (const [answerKey, metadataKey] of ATTRIBUTION_KEYS) {
      if (!Object.hasOwn(record, answerKey) || record[answerKey] === null) continue;
      const value = boundedAttributionValue(record[answerKey]);
      if (value !== undefined) metadata[metadataKey] = value;
    }
    return metadata;
  } catch (error) {
    console.error('Error getting attribution:', error);
    return {};
  }
}
