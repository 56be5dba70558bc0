/*
 * Binds the shared legal page to the configured terms address.
 */
import { LegalPage } from '@/components/legal/LegalPage';
import { Constants } from '@/services/Constants';

export default function TermsAndServices() {
  return <LegalPage uri={Constants.termsUrl} />;
}
