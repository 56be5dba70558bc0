// Route map of the settings group for renderRouter: the real screens and
// layout over stand-ins for home, start-up and the legal pages.
import type { Session } from '@supabase/supabase-js';
import { Stack, useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import SettingsLayout from '@/app/(main)/(settings)/_layout';
import Account from '@/app/(main)/(settings)/account';
import ActivityLevelScreen from '@/app/(main)/(settings)/activityLevel';
import BiometricDataScreen from '@/app/(main)/(settings)/biometricScreen';
import GenderSelectionScreen from '@/app/(main)/(settings)/gender';
import GoalsScreen from '@/app/(main)/(settings)/goals';
import Settings from '@/app/(main)/(settings)/settings';
import { SessionProvider, useSession } from '@/services/SessionProvider';

type Params = Record<string, string | string[]>;

// Shows the query it was opened with, for the tests to read.
function Home() {
  const params = useLocalSearchParams<Params>();
  // The query is written as one JSON string, so the element's `children` is a single value that
  // `readHomeParams` can parse back.
  return <Text testID="home-params">{JSON.stringify(params)}</Text>;
}

/**
 * Works only while the home route is rendered: `getByTestId` throws when no element has the id. A
 * key repeated in the query comes back as an array.
 */
export function readHomeParams(screen: {
  getByTestId: (id: string) => { props: { children?: unknown } };
}): Params {
  return JSON.parse(String(screen.getByTestId('home-params').props.children));
}

/**
 * Gives back a component rather than an element, as the route map expects.
 */
const standIn = (name: string) =>
  function StandIn() {
    return <Text>{name}</Text>;
  };

/**
 * Has to sit inside `SessionProvider`, whose setter it uses. The children are not held back: their
 * first render and their first effects come before the session is set, so screens start with the
 * provider's own initial state.
 */
function SeedSession({ session, children }: { session: Session | null; children: ReactNode }) {
  const { setSession } = useSession();
  useEffect(() => setSession(session), [session, setSession]);
  return children;
}

/**
 * Builds a new object on each call, with the same user id and tokens; only the email varies.
 */
export function testSession(email = 'ada@example.com'): Session {
  return {
    access_token: 'token',
    refresh_token: 'refresh',
    expires_in: 3600,
    token_type: 'bearer',
    user: {
      id: '0b3f6c1e-5a2d-4c7e-9f10-1234567890ab',
      email,
      app_metadata: {},
      user_metadata: {},
      aud: 'authenticated',
      created_at: '2024-01-01T00:00:00Z',
    },
  };
}

/**
 * Pass null to render without a session; leaving the argument out, or passing undefined, gives the
 * default one. That default is built once per call and kept by the layout's closure, so a
 * re-render passes the same object and `SeedSession` does not set it again, which would undo a
 * session change made by a screen.
 */
export function renderSettings(initialUrl: string, session: Session | null = testSession()) {
  return renderRouter(
    {
      _layout: () => (
        <SessionProvider>
          <SeedSession session={session}>
            <Stack screenOptions={{ headerShown: false }} />
          </SeedSession>
        </SessionProvider>
      ),
      index: standIn('start-up'),
      '(main)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
      '(main)/home': Home,
      '(main)/(settings)/_layout': SettingsLayout,
      '(main)/(settings)/settings': Settings,
      '(main)/(settings)/account': Account,
      '(main)/(settings)/activityLevel': ActivityLevelScreen,
      '(main)/(settings)/biometricScreen': BiometricDataScreen,
      '(main)/(settings)/goals': GoalsScreen,
      '(main)/(settings)/gender': GenderSelectionScreen,
      '(main)/(settings)/privacy': standIn('privacy page'),
      '(main)/(settings)/terms': standIn('terms page'),
    },
    { initialUrl },
  );
}
