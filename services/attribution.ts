import AdServicesAttribution from '@/modules/ad-services-attribution';

// No handler here on purpose: each caller logs a failure in its own way.
export async function getAttribution(): Promise<string | null | undefined> {
  return await AdServicesAttribution.getAttribution();
}
