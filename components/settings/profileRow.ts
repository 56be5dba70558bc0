import { alert } from '@/platform/alert';
import type { Profile } from '@/services/profile';
import { noteProfileSaved } from '@/services/profileRevision';
import { supabase } from '@/services/supabase';

export const SAVE_FAILED = 'Unable to save. Please try again.';

// The backend shows each user only their own row, so no filter is needed.
export async function fetchProfileRow(errorLabel: string): Promise<Profile | null> {
  const { data, error } = await supabase.from('profiles').select('*').single<Profile>();
  if (error) {
    console.error(errorLabel, error);
    return null;
  }
  return data;
}

// Resolves true when the backend accepted the update; otherwise logs it and
// tells the user with the fixed English alert.
export async function updateProfileRow(
  id: string,
  changes: Partial<Profile>,
  { errorLabel = 'Error saving profile:', message = SAVE_FAILED } = {},
): Promise<boolean> {
  try {
    const { error } = await supabase.from('profiles').update(changes).eq('id', id);
    if (!error) {
      noteProfileSaved();
      return true;
    }
    console.error(errorLabel, error);
  } catch (error) {
    console.error(errorLabel, error);
  }
  alert('Error', message);
  return false;
}
