import { logCompletedRegistration } from '@/platform/ads';
import { sendCredentials, type AuthFormHooks } from '@/services/authFlow';
import { getCurrentUserId } from '@/services/profileCreation';
import { Storage } from '@/services/Storage';
import { supabase } from '@/services/supabase';
import { attributionMetadata, signupMetadata } from '@/services/userMetadata';

// The account a sign-up made: the e-mail as it was typed, and the user the session belongs to.
export type SignedUpAccount = { email: string; userId: string };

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
    (answer) => {
      // No session and no error: the backend wants the address confirmed first.
      if (!answer.session) return false;
      onSignedUp({ email, userId: answer.session.user.id });
      logCompletedRegistration('email');
      return true;
    },
  );
}

// Whether the backend client still holds the session that a sign-up made.
export async function holdsSessionOf(account: SignedUpAccount): Promise<boolean> {
  return (await getCurrentUserId()) === account.userId;
}
