import type { User } from '@supabase/supabase-js';

import { logCompletedRegistration } from '@/platform/ads';
import { sendCredentials, type AuthFormHooks } from '@/services/authFlow';
import { getCurrentUserId } from '@/services/profileCreation';
import { Storage } from '@/services/Storage';
import { supabase } from '@/services/supabase';
import { attributionMetadata, signupMetadata } from '@/services/userMetadata';

// The account a sign-up made: the e-mail and password as they were typed, and the user the
// session belongs to. The sign-up screen holds it in memory only, while it stays mounted.
export type SignedUpAccount = { email: string; password: string; userId: string };

// The stored answers now belong to this user, also when the address must be confirmed first:
// only this user's missing profile may be made from them later. A repeated sign-up of a
// confirmed address gets a made-up user (a random id, no identities), who must not take them
// over. The sign-up itself has succeeded: a failed write only loses that later repair.
async function tieAnswersTo(user: User): Promise<void> {
  if (user.identities?.length === 0) return;
  try {
    await Storage.setItem(Storage.answersUserId, user.id);
  } catch (error) {
    console.error('Error storing the answers owner:', error);
  }
}

// E-mail and password go to the backend exactly as typed (blanks included).
export function signupWithEmail(
  email: string,
  password: string,
  hooks: AuthFormHooks,
  onSignedUp: (account: SignedUpAccount) => void = () => {},
): Promise<void> {
  return sendCredentials(
    'Error signing up:',
    hooks,
    async () => {
      const guestId = await Storage.getItem(Storage.guestUserId);
      const data = { ...signupMetadata(guestId), ...(await attributionMetadata()) };
      return supabase.auth.signUp({ email, password, options: { data } });
    },
    async (answer) => {
      if (answer.user) await tieAnswersTo(answer.user);
      // No session and no error: the backend wants the address confirmed first, or it was
      // confirmed before and the backend does not say so.
      if (!answer.session) return false;
      onSignedUp({ email, password, userId: answer.session.user.id });
      logCompletedRegistration('email');
      return true;
    },
  );
}

// Whether the backend client still holds the session that a sign-up made.
export async function holdsSessionOf(account: SignedUpAccount): Promise<boolean> {
  return (await getCurrentUserId()) === account.userId;
}
