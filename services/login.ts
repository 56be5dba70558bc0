import { sendCredentials, type AuthFormHooks } from '@/services/authFlow';
import { Storage } from '@/services/Storage';
import { supabase } from '@/services/supabase';
import { attributionMetadata, mergeGuestIds } from '@/services/userMetadata';

export function loginWithEmail(
  email: string,
  password: string,
  hooks: AuthFormHooks,
): Promise<void> {
  return sendCredentials(
    'Error signing in:',
    hooks,
    () => supabase.auth.signInWithPassword({ email, password }),
    async (answer) => {
      const guestId = await Storage.getItem(Storage.guestUserId);
      const data = {
        ...mergeGuestIds(answer.user?.user_metadata, guestId),
        ...(await attributionMetadata()),
      };
      // A refused update is not the user's problem: the sign-in itself succeeded.
      await supabase.auth.updateUser({ data });
      return true;
    },
  );
}
