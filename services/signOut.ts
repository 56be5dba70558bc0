import AsyncStorage from '@react-native-async-storage/async-storage';

import { Storage } from '@/services/Storage';
import { supabase } from '@/services/supabase';

// Ends the backend session, then wipes the device and restarts the counters.
// A backend failure does not stop the wipe: clearing the store removes the
// persisted session as well.
export async function signOut(): Promise<void> {
  try {
    await supabase.auth.signOut();
  } catch (error) {
    console.error('Error signing out:', error);
  }
  await AsyncStorage.clear();
  await Storage.setItem(Storage.appOpenCount, 0);
  await Storage.setItem(Storage.reviewRequestDates, []);
}
