import type { AdServicesAttributionModule } from './index';

// Browsers offer no ad attribution.
const AdServicesAttribution: AdServicesAttributionModule = {
  getAttribution: async () => null,
};

export default AdServicesAttribution;
