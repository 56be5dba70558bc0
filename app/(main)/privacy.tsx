/*
 * Shows the shared privacy policy component as a route without adding anything.
 */
import PrivacyPolicy from '@/components/legal/PrivacyPolicy';

export default function Privacy() {
  return <PrivacyPolicy />;
}
