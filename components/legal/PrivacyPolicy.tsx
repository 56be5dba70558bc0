/*
 * Binds the shared legal page to the configured privacy address.
 */
import { LegalPage } from '@/components/legal/LegalPage';
import { Constants } from '@/services/Constants';

export default function PrivacyPolicy() {
  return <LegalPage uri={Constants.privacyUrl} />;
}
