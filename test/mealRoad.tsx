// Route map of the meal road for renderRouter: the real screens over a stand-in home.
import '@/translations';

import { Stack, useRoute } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import AddHiddenIngredientsScreen from '@/app/(main)/(addMeal)/addHiddenIngredientsScreen';
import AddMealScreen from '@/app/(main)/(addMeal)/addMealScreen';
import ManualMealEntryScreen from '@/app/(main)/(addMeal)/manualMealEntryScreen';
import ScanningScreen from '@/app/(main)/(addMeal)/scanningScreen';

type Params = Record<string, unknown>;

/** Per stand-in screen, the parameters of its route as last shown, decoded once as sent. */
export const received: Partial<Record<Stand | 'home', Params>> = {};

function probe(name: Stand | 'home') {
  return function Probe() {
    received[name] = { ...(useRoute().params as Params | undefined) };
    return <Text>{name}</Text>;
  };
}

export type Stand = 'scanningScreen' | 'manualMealEntryScreen';

/** Renders the road at `initialUrl`; the screens named in `stand` are replaced by probes. */
export function renderMealRoad(initialUrl: string, stand: Stand[] = []) {
  for (const name of Object.keys(received)) delete received[name as keyof typeof received];
  const screen = <T,>(name: Stand, real: T) => (stand.includes(name) ? probe(name) : real);
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      '(main)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
      '(main)/home': probe('home'),
      '(main)/(addMeal)/addMealScreen': AddMealScreen,
      '(main)/(addMeal)/addHiddenIngredientsScreen': AddHiddenIngredientsScreen,
      '(main)/(addMeal)/scanningScreen': screen('scanningScreen', ScanningScreen),
      '(main)/(addMeal)/manualMealEntryScreen': screen(
        'manualMealEntryScreen',
        ManualMealEntryScreen,
      ),
    },
    { initialUrl },
  );
}

/** Checks that `selectedDate` is the ISO time of a moment in [from, to]. */
export function expectCurrentDate(selectedDate: unknown, from: number, to: number) {
  expect(selectedDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  const at = Date.parse(String(selectedDate));
  expect(at).toBeGreaterThanOrEqual(from);
  expect(at).toBeLessThanOrEqual(to);
}
