import type { Session } from '@supabase/supabase-js';
import * as Crypto from 'expo-crypto';
import { router } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { AppState } from 'react-native';

import * as Ads from '@/platform/ads';
import * as RemoteConfig from '@/platform/remoteConfig';
import { Storage } from '@/services/Storage';
import { supabase } from '@/services/supabase';

export const STARTUP_DELAY_MS = 2000;

type SetupContext = {
  checkInternet: (onOffline: () => void) => void;
  setSession: (session: Session | null) => void;
};

let appStateListening = false;

const logFailure = (error: unknown) => console.error('Error during setup:', error);

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// Registered once for the life of the process; never removed.
function ensureAppStateListener(): void {
  if (appStateListening) return;
  appStateListening = true;
  AppState.addEventListener('change', (state) => {
    if (state === 'active') supabase.auth.startAutoRefresh();
    else supabase.auth.stopAutoRefresh();
  });
}

async function countRun(): Promise<void> {
  const count = await Storage.getItem(Storage.appOpenCount);
  Storage.setItem(Storage.appOpenCount, count + 1).catch(() => {});
}

async function ensureGuestId(): Promise<void> {
  // Only an empty slot gets a new id: a stored value, null included, stays.
  const stored = await Storage.getItem(Storage.guestUserId);
  if (stored === undefined) {
    Storage.setItem(Storage.guestUserId, `guest_android_${Crypto.randomUUID()}`).catch(() => {});
  }
}

// Each call stands alone, so a failed signal still leaves the in-app defaults set.
async function prepareRemoteConfig(): Promise<void> {
  await RemoteConfig.setCustomSignal('environment', 'production').catch(logFailure);
  await RemoteConfig.setDefaults({ soft_update: -1 }).catch(logFailure);
  await RemoteConfig.fetchAndActivate().catch(logFailure);
}

async function readSession(): Promise<Session | null> {
  const { data, error } = await supabase.auth.getSession();
  if (error) throw error;
  return data.session;
}

/**
 * The start-up routine of "/". A failing step is logged and skipped rather than
 * stranding the user on the empty start-up screen: remote configuration keeps
 * its in-app defaults and a failed session read counts as no session. The
 * final route change happens unless the watch has sent this run to "/offline",
 * whose retry starts a new run.
 */
export async function setup({ checkInternet, setSession }: SetupContext): Promise<void> {
  await wait(STARTUP_DELAY_MS);
  SplashScreen.hideAsync().catch(() => {});

  await countRun().catch(logFailure);
  await ensureGuestId().catch(logFailure);

  let wentOffline = false;
  try {
    checkInternet(() => {
      wentOffline = true;
    });
  } catch (error) {
    logFailure(error);
  }
  try {
    Ads.initializeAds();
  } catch (error) {
    logFailure(error);
  }
  await prepareRemoteConfig();

  let session: Session | null = null;
  try {
    session = await readSession();
  } catch (error) {
    logFailure(error);
  }
  setSession(session);

  try {
    ensureAppStateListener();
  } catch (error) {
    logFailure(error);
  }

  setTimeout(() => {
    if (!wentOffline) router.replace(session ? '/home' : '/(onboarding)/landing');
  }, 0);
}
