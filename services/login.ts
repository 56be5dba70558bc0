import { Keyboard } from 'react-native';

import { alert } from '@/platform/alert';
import { continueNextTurn, type AuthFormHooks } from '@/services/authFlow';
import { Storage } from '@/services/Storage';
import { supabase } from '@/services/supabase';
import { attributionMetadata, mergeGuestIds } from '@/services/userMetadata';

export async function loginWithEmail(
  email: string,
  password: string,
  { setBusy, setSession, onContinue }: AuthFormHooks,
): Promise<void> {
  setBusy(true);
  Keyboard.dismiss();
  try {
    const { data: answer, error } = await supabase.auth.signInWithPassword({ email, password });
    setSession(answer.session ?? null);
    if (error) {
      console.error('Error signing in:', error);
      setBusy(false);
      alert(error.message);
      return;
    }
    const guestId = await Storage.getItem(Storage.guestUserId);
    const data = {
      ...mergeGuestIds(answer.user?.user_metadata, guestId),
      ...(await attributionMetadata()),
    };
    // A refused update is not the user's problem: the sign-in itself succeeded.
    await supabase.auth.updateUser({ data });
    setBusy(false);
    continueNextTurn(onContinue);
  } catch (error) {
    console.error('Error signing in:', error);
    setBusy(false);
  }
}
