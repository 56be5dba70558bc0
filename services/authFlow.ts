import type { AuthError, Session } from '@supabase/supabase-js';
import { Keyboard } from 'react-native';

import { alert } from '@/platform/alert';

// What the sign-in and sign-up forms hand their backend calls.
export type AuthFormHooks = {
  setBusy: (busy: boolean) => void;
  setSession: (session: Session | null) => void;
  onContinue: () => void;
};

// The backend client's answer: data, or an error with every data field null.
type AuthAnswer<T extends { session: Session | null }> =
  { data: T; error: null } | { data: { [K in keyof T]: null }; error: AuthError };

// The form does not wait for what follows a successful request.
function continueNextTurn(onContinue: () => void): void {
  setTimeout(() => {
    onContinue();
  }, 0);
}

/**
 * Runs one e-mail form request: busy and keyboard away while it runs, the session handed
 * over whatever the answer, a refusal shown with the backend's message. `accepted` sees a
 * successful answer and says whether the form goes on. A throw is logged under `errorLabel`
 * and shows nothing.
 */
export async function sendCredentials<T extends { session: Session | null }>(
  errorLabel: string,
  { setBusy, setSession, onContinue }: AuthFormHooks,
  request: () => Promise<AuthAnswer<T>>,
  accepted: (data: T) => boolean | Promise<boolean>,
): Promise<void> {
  setBusy(true);
  Keyboard.dismiss();
  try {
    const answer = await request();
    setSession(answer.data.session ?? null);
    if (answer.error) {
      console.error(errorLabel, answer.error);
      setBusy(false);
      alert(answer.error.message);
      return;
    }
    const goOn = await accepted(answer.data);
    setBusy(false);
    if (goOn) continueNextTurn(onContinue);
  } catch (error) {
    console.error(errorLabel, error);
    setBusy(false);
  }
}
