import NetInfo, { type NetInfoSubscription } from '@react-native-community/netinfo';
import type { Session } from '@supabase/supabase-js';
import { router } from 'expo-router';
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import * as Analytics from '@/platform/analytics';

export type SessionContextValue = {
  session: Session | null;
  setSession: (session: Session | null) => void;
  /** Starts the connectivity watch; `onOffline` hears when this watch sends the app to "/offline". */
  checkInternet: (onOffline?: () => void) => void;
};

const SessionContext = createContext<SessionContextValue>({
  session: null,
  setSession: () => {},
  checkInternet: () => {},
});

export function useSession(): SessionContextValue {
  return useContext(SessionContext);
}

export function SessionProvider({ children }: { children: ReactNode }) {
  const [session, setHeldSession] = useState<Session | null>(null);
  const endWatch = useRef<(() => void) | null>(null);

  const setSession = useCallback((next: Session | null) => {
    setHeldSession(next);
    if (next) {
      Analytics.setUserId(next.user.id).catch(() => {});
    }
  }, []);

  // One watch at a time; it ends at the first report that is not "connected"
  // (not yet determined counts as not connected). An ended or replaced watch
  // ignores every later report, also the first status that the library may
  // still deliver to a listener it has already removed.
  const checkInternet = useCallback((onOffline?: () => void) => {
    endWatch.current?.();
    let ended = false;
    let unsubscribe: NetInfoSubscription | undefined;
    const end = () => {
      ended = true;
      unsubscribe?.();
    };
    unsubscribe = NetInfo.addEventListener((state) => {
      if (ended || state.isConnected === true) return;
      end();
      onOffline?.();
      setTimeout(() => router.replace('/offline'), 0);
    });
    // The first report may arrive before addEventListener returns.
    if (ended) unsubscribe();
    endWatch.current = end;
  }, []);

  const value = useMemo(
    () => ({ session, setSession, checkInternet }),
    [session, setSession, checkInternet],
  );

  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}
