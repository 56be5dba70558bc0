// Both polyfills must be in place before the client is made.
import 'react-native-get-random-values';
import 'react-native-url-polyfill/auto';

import { createClient } from '@supabase/supabase-js';

import { authFetch } from '@/services/authFetch';
import { supabaseAnonKey, supabaseUrl } from '@/services/config';
import { LargeSecureStore } from '@/services/LargeSecureStore';

/**
 * Sessions persist through LargeSecureStore and are refreshed before they expire. URL detection is
 * off because a native app has no page address that could carry a session.
 */
export const supabase = createClient(supabaseUrl, supabaseAnonKey, {
  auth: {
    storage: new LargeSecureStore(),
    autoRefreshToken: true,
    persistSession: true,
    detectSessionInUrl: false,
  },
  global: { fetch: authFetch(supabaseUrl) },
});
