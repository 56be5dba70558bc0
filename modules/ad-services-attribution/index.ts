import { requireNativeModule } from 'expo-modules-core';

export type AdServicesAttributionModule = {
  // JSON text of the attribution object, or nothing when the device has none.
  getAttribution(): Promise<string | null | undefined>;
};

export default requireNativeModule<AdServicesAttributionModule>('AdServicesAttribution');
