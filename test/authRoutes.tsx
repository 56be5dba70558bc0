// Route maps of the e-mail forms for renderRouter, under the real session provider.
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { SessionProvider } from '@/services/SessionProvider';

type Screen = () => ReactElement | null;

const standIn = (name: string) =>
  function StandIn() {
    return <Text>{name}</Text>;
  };

/** Renders the routes in a header-less stack; a text stands in for a screen that shows only it. */
export function renderAuthRoutes(routes: Record<string, Screen | string>, initialUrl: string) {
  const screens = Object.fromEntries(
    Object.entries(routes).map(([path, screen]) => [
      path,
      typeof screen === 'string' ? standIn(screen) : screen,
    ]),
  );
  return renderRouter(
    {
      _layout: () => (
        <SessionProvider>
          <Stack screenOptions={{ headerShown: false }} />
        </SessionProvider>
      ),
      ...screens,
    },
    { initialUrl },
  );
}
