import type { Session } from '@supabase/supabase-js';

// What the sign-in and sign-up forms hand their backend calls.
export type AuthFormHooks = {
  setBusy: (busy: boolean) => void;
  setSession: (session: Session | null) => void;
  onContinue: () => void;
};

// The form does not wait for what follows a successful request.
export function continueNextTurn(onContinue: () => void): void {
  setTimeout(() => {
    onContinue();
  }, 0);
}
