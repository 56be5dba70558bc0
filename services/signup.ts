import { Keyboard } from 'react-native';

import { logCompletedRegistration } from '@/platform/ads';
import { alert } from '@/platform/alert';
import { continueNextTurn, type AuthFormHooks } from '@/services/authFlow';
import { Storage } from '@/services/Storage';
import { supabase } from '@/services/supabase';
import { attributionMetadata, signupMetadata } from '@/services/userMetadata';

// E-mail and password go to the backend exactly as typed (blanks included).
export async function signupWithEmail(
  email: string,
  password: string,
  { setBusy, setSession, onContinue }: AuthFormHooks,
): Promise<void> {
  setBusy(true);
  Keyboard.dismiss();
  try {
    const guestId = await Storage.getItem(Storage.guestUserId);
    const data = { ...signupMetadata(guestId), ...(await attributionMetadata()) };
    const { data: answer, error } = await supabase.auth.signUp({
      email,
      password,
      options: { data },
    });
    setSession(answer.session ?? null);
    if (error) {
      console.error('Error signing up:', error);
      setBusy(false);
      alert(error.message);
      return;
    }
    if (answer.session) {
      logCompletedRegistration('email');
      setBusy(false);
      continueNextTurn(onContinue);
      return;
    }
    // No session and no error: the backend wants the address confirmed first.
    setBusy(false);
  } catch (error) {
    console.error('Error signing up:', error);
    setBusy(false);
  }
}
