// Route map of the questionnaire for renderRouter: the real onboarding screens,
// with stand-ins for sign-in, sign-up, the legal pages and the settings screens
// whose bare paths match onboarding steps.
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import Layout from '@/app/(onboarding)/_layout';
import Activity from '@/app/(onboarding)/activity';
import Age from '@/app/(onboarding)/age';
import BodyLoveScale from '@/app/(onboarding)/body-love-scale';
import CaloricDensityInfo from '@/app/(onboarding)/caloric-density-info';
import CreatingPlan from '@/app/(onboarding)/creating-plan';
import DietaryRestrictions from '@/app/(onboarding)/dietary-restrictions';
import Gender from '@/app/(onboarding)/gender';
import Goals from '@/app/(onboarding)/goals';
import GoodHealthScale from '@/app/(onboarding)/good-health-scale';
import HabitInfo from '@/app/(onboarding)/habit-info';
import HealthyHabit from '@/app/(onboarding)/healthy-habit';
import HealthyScale from '@/app/(onboarding)/healthy-scale';
import Height from '@/app/(onboarding)/height';
import Landing from '@/app/(onboarding)/landing';
import Motivation from '@/app/(onboarding)/motivation';
import Nutrition from '@/app/(onboarding)/nutrition';
import ProgressInfo from '@/app/(onboarding)/progress-info';
import RoutineInfo from '@/app/(onboarding)/routine-info';
import Speed from '@/app/(onboarding)/speed';
import StateOfMind from '@/app/(onboarding)/state-of-mind';
import WeightCurrent from '@/app/(onboarding)/weight-current';
import WeightGoal from '@/app/(onboarding)/weight-goal';
import YoyoInfo from '@/app/(onboarding)/yoyo-info';

/**
 * Makes a new component for each call, closed over `name`, so every replaced route gets its own
 * component type and its own text.
 */
const standIn = (name: string) =>
  function StandIn() {
    return <Text>{name}</Text>;
  };

/**
 * Starts the questionnaire at `initialUrl`, or at the landing screen when none is given. The
 * default spells out the `(onboarding)` group, although the router also resolves paths without
 * group names.
 */
export function renderOnboarding(initialUrl = '/(onboarding)/landing') {
  return renderRouter(
    {
      // The root stack holds the onboarding group, which has its own `Layout`, and the two
      // settings routes, for which the map gives no layout of their own. With the header hidden,
      // no route title is drawn beside the text of the screens.
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      '(onboarding)/_layout': Layout,
      '(onboarding)/landing': Landing,
      '(onboarding)/login': standIn('sign-in stand-in'),
      '(onboarding)/signup': standIn('sign-up stand-in'),
      '(onboarding)/privacy': standIn('privacy stand-in'),
      '(onboarding)/terms': standIn('terms stand-in'),
      '(onboarding)/goals': Goals,
      '(onboarding)/gender': Gender,
      '(onboarding)/height': Height,
      '(onboarding)/weight-current': WeightCurrent,
      '(onboarding)/weight-goal': WeightGoal,
      '(onboarding)/age': Age,
      '(onboarding)/activity': Activity,
      '(onboarding)/speed': Speed,
      '(onboarding)/nutrition': Nutrition,
      '(onboarding)/progress-info': ProgressInfo,
      '(onboarding)/motivation': Motivation,
      '(onboarding)/routine-info': RoutineInfo,
      '(onboarding)/healthy-scale': HealthyScale,
      '(onboarding)/body-love-scale': BodyLoveScale,
      '(onboarding)/good-health-scale': GoodHealthScale,
      '(onboarding)/dietary-restrictions': DietaryRestrictions,
      '(onboarding)/habit-info': HabitInfo,
      '(onboarding)/healthy-habit': HealthyHabit,
      '(onboarding)/yoyo-info': YoyoInfo,
      '(onboarding)/state-of-mind': StateOfMind,
      '(onboarding)/caloric-density-info': CaloricDensityInfo,
      '(onboarding)/creating-plan': CreatingPlan,
      '(main)/(settings)/goals': standIn('settings goals stand-in'),
      '(main)/(settings)/gender': standIn('settings gender stand-in'),
    },
    { initialUrl },
  );
}
