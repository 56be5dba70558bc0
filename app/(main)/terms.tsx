/*
 * Shows the shared terms component as a route without adding anything.
 */
import TermsAndServices from '@/components/legal/TermsAndServices';

export default function Terms() {
  return <TermsAndServices />;
}
