import { useEffect } from 'react';

import { requestATT } from '@/services/tracking';

/**
 * Asks for tracking consent once per opening of the step. A step returned to
 * with the back button stays mounted, so it does not ask again.
 */
export function useTrackingConsentOnOpen(): void {
  useEffect(() => {
    // The answer, or a failure, changes nothing on the step.
    requestATT().catch(() => {});
  }, []);
}
