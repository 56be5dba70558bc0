import { logCompletedRegistration } from '@/platform/ads';
import { sendCredentials, type AuthFormHooks } from '@/services/authFlow';
import { Storage } from '@/services/Storage';
import { supabase } from '@/services/supabase';
import { attributionMetadata, signupMetadata } from '@/services/userMetadata';

// E-mail and password go to the backend exactly as typed (blanks included).
export function signupWithEmail(
  email: string,
  password: string,
  hooks: AuthFormHooks,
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
      logCompletedRegistration('email');
      return true;
    },
  );
}
