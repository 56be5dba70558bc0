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
  checkInternet: () => void;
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
  const unsubscribe = useRef<NetInfoSubscription | null>(null);

  const setSession = useCallback((next: Session | null) => {
    setHeldSession(next);
    if (next) {
      Analytics.setUserId(next.user.id).catch(() => {});
    }
  }, []);

  // One watch at a time; it ends at the first report that is not "connected"
  // (not yet determined counts as not connected).
  const checkInternet = useCallback(() => {
    unsubscribe.current?.();
    let ended = false;
    let stop: NetInfoSubscription | null = null;
    const end = () => {
      ended = true;
      stop?.();
      if (unsubscribe.current === stop) unsubscribe.current = null;
    };
    stop = NetInfo.addEventListener((state) => {
      if (ended || state.isConnected === true) return;
      end();
      setTimeout(() => router.replace('/offline'), 0);
    });
    // The first report may arrive before addEventListener returns.
    if (ended) stop();
    else unsubscribe.current = stop;
  }, []);

  const value = useMemo(
    () => ({ session, setSession, checkInternet }),
    [session, setSession, checkInternet],
  );

  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}
