import { Ionicons } from '@expo/vector-icons';
import { router, useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { onMealStored } from '@/components/addMeal/mealSends';
import { LeavingPressable } from '@/components/LeavingPressable';
import { AnimatedCounter } from '@/components/home/AnimatedCounter';
import { askForReview } from '@/components/home/askForReview';
import { addDays, getStartOfWeek, isSameDay } from '@/components/home/dates';
import { MacroRow } from '@/components/home/MacroRow';
import { MealItem } from '@/components/home/MealItem';
import { type DayMeals, keepUnchangedRows, loadDayMeals } from '@/components/home/meals';
import { NoEntries } from '@/components/home/NoEntries';
import type { MacroAmounts } from '@/components/home/types';
import { WeekStrip } from '@/components/home/WeekStrip';
import { alert } from '@/platform/alert';
import { font } from '@/platform/fonts';
import { CalorieManager } from '@/services/CalorieManager';
import { profileRevision } from '@/services/profileRevision';

// The limit the daily-limit message names: 25 listed meals refuse the next one.
export const maxMealsPerDay = 25;

const PLACEHOLDER_TARGET = 2000;
const NO_GRAMS: MacroAmounts = { protein: 0, carbs: 0, fat: 0 };
const EMPTY_DAY: DayMeals = { meals: [], caloriesLeft: 0, macroTotals: NO_GRAMS };

type Params = { selectedDate?: string; refresh?: string };
type LoadedDay = DayMeals & { day: Date };

// The app always sends a valid time stamp; anything else is ignored.
function parseDay(value: string | undefined): Date | null {
  if (!value) return null;
  const day = new Date(value);
  return Number.isNaN(day.getTime()) ? null : day;
}

export default function CalorieTracker() {
  const { t } = useTranslation();
  const { selectedDate, refresh } = useLocalSearchParams<Params>();

  const [loadedDay, setLoadedDay] = useState<LoadedDay | null>(null);
  const [macroTargets, setMacroTargets] = useState<MacroAmounts>(NO_GRAMS);
  const [dailyCalorieTarget, setDailyCalorieTarget] = useState(PLACEHOLDER_TARGET);
  const [selectedDay, setSelectedDay] = useState(() => parseDay(selectedDate) ?? new Date());
  const [weekStart, setWeekStart] = useState(() => getStartOfWeek(selectedDay));

  // Another day's meals never stand under the selected day: until its own answer lands,
  // the day shows as on a freshly opened screen.
  const { meals, caloriesLeft, macroTotals } =
    loadedDay && isSameDay(loadedDay.day, selectedDay) ? loadedDay : EMPTY_DAY;

  // The strip always shows the week of the selected day.
  const showDay = useCallback((day: Date) => {
    setSelectedDay(day);
    setWeekStart(getStartOfWeek(day));
  }, []);

  // New route parameters move the day while rendering, before anything loads for the old one.
  const [appliedParams, setAppliedParams] = useState({ selectedDate, refresh });
  if (appliedParams.selectedDate !== selectedDate || appliedParams.refresh !== refresh) {
    setAppliedParams({ selectedDate, refresh });
    const day = parseDay(selectedDate);
    if (day) showDay(day);
  }

  // Loads overlap; only the answer of the latest one started may land.
  const latestLoad = useRef(0);
  // The day whose meals are on screen, and the one whose failed load was last reported.
  const shownDate = useRef<Date | null>(null);
  const reportedDate = useRef<Date | null>(null);

  // One alert per day that cannot load: a failed plan and a failed first load of the
  // same day say the same thing.
  const reportLoadFailure = useCallback(
    (day: Date) => {
      if (reportedDate.current && isSameDay(reportedDate.current, day)) return;
      reportedDate.current = day;
      alert(t('pages.home.error'), t('pages.home.failedToLoadCalorieData'));
    },
    [t],
  );

  const fetchMeals = useCallback(
    (target: number) => {
      const load = ++latestLoad.current;
      const day = selectedDay;
      return loadDayMeals(day, target).then((loaded) => {
        if (load !== latestLoad.current) return;
        if (loaded) {
          shownDate.current = day;
          reportedDate.current = null;
          setLoadedDay((shown) => ({
            ...loaded,
            day,
            meals: keepUnchangedRows(shown?.meals ?? [], loaded.meals),
          }));
        } else if (!shownDate.current || !isSameDay(shownDate.current, day)) {
          // A failed reload keeps the day on screen; a day not yet shown would pass for
          // an empty one, so the user is told.
          reportLoadFailure(day);
        }
      });
    },
    [selectedDay, reportLoadFailure],
  );

  useEffect(() => {
    askForReview();
  }, []);

  const loadPlan = useCallback(async () => {
    try {
      const manager = await CalorieManager.getInstance();
      const target = manager.calculateCalorieIntake();
      const { protein, carbs, fat } = manager.calculateMacros(target);
      setDailyCalorieTarget(target);
      setMacroTargets({ protein, carbs, fat });
    } catch (error) {
      console.error('Error initializing CalorieManager:', error);
      reportLoadFailure(selectedDay);
    }
  }, [reportLoadFailure, selectedDay]);

  // The plan loads on opening, and again on coming back into view after a profile save:
  // the targets on screen would be those of the old profile.
  const planRevision = useRef<number | null>(null);
  useFocusEffect(
    useCallback(() => {
      const revision = profileRevision();
      if (planRevision.current === revision) return;
      planRevision.current = revision;
      loadPlan();
    }, [loadPlan]),
  );

  useEffect(() => {
    if (dailyCalorieTarget !== 0) fetchMeals(dailyCalorieTarget);
  }, [dailyCalorieTarget, fetchMeals]);

  const handlePrevDay = () => showDay(addDays(selectedDay, -1));
  const handleNextDay = () => showDay(addDays(selectedDay, 1));
  const handleHowCaloriesWork = () => router.navigate('/(main)/howCaloriesWork');

  const handleMealDeleted = async () => {
    if (dailyCalorieTarget !== 0) await fetchMeals(dailyCalorieTarget);
  };
  // The cards get one callback for the screen's life, which calls the latest handler,
  // so that a new target or day does not draw every card again.
  const latestMealDeleted = useRef(handleMealDeleted);
  useEffect(() => {
    latestMealDeleted.current = handleMealDeleted;
  });
  const onMealDeleted = useCallback(() => latestMealDeleted.current(), []);

  // A meal stored after its scanning screen was left: show it as a finished road would.
  useEffect(() => onMealStored(() => showDay(new Date())), [showDay]);

  // The limit counts the list as last loaded, also while another day's answer is awaited.
  const handleAddMeal = () => {
    if ((loadedDay?.meals.length ?? 0) < maxMealsPerDay) {
      router.navigate('/(addMeal)/addMealScreen');
      return;
    }
    alert(t('pages.home.maxMealsReachedTitle'), t('pages.home.maxMealsReachedMessage'));
  };

  const over = caloriesLeft < 0;

  const renderHeader = () => (
    <View style={styles.header}>
      <View style={styles.counterRow}>
        <Pressable testID="prev-day" onPress={handlePrevDay} hitSlop={12}>
          <Ionicons name="chevron-back" size={28} color="#222222" />
        </Pressable>
        <AnimatedCounter value={Math.abs(caloriesLeft)} />
        <Pressable testID="next-day" onPress={handleNextDay} hitSlop={12}>
          <Ionicons name="chevron-forward" size={28} color="#222222" />
        </Pressable>
      </View>
      <Text style={styles.counterLabel}>
        {over ? `🫣 ${t('pages.home.caloriesOver')}` : `🔥 ${t('pages.home.caloriesLeft')}`}
      </Text>
      <LeavingPressable onPress={handleHowCaloriesWork}>
        <Text style={styles.howLink}>{t('pages.home.howCaloriesWorkTitle')}</Text>
      </LeavingPressable>
      <MacroRow eaten={macroTotals} targets={macroTargets} />
      <Text style={styles.heading}>{t('pages.home.recentlyLogged')}</Text>
    </View>
  );

  return (
    <SafeAreaView style={styles.screen}>
      <View key={refresh ?? ''} style={styles.content}>
        <View style={styles.topBar}>
          <LeavingPressable
            testID="settings-button"
            style={styles.settingsButton}
            onPress={() => router.navigate('/settings')}
          >
            <Ionicons name="settings-outline" size={22} color="#222222" />
          </LeavingPressable>
        </View>
        <WeekStrip weekStart={weekStart} selectedDay={selectedDay} onSelect={setSelectedDay} />
        {/* A day holds a few dozen cards at most: drawn at once, without a virtualized list's
            batches and per-card layout measuring. */}
        <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
          {renderHeader()}
          {meals.length === 0 ? (
            <NoEntries />
          ) : (
            meals.map((meal) => (
              <MealItem key={String(meal.id)} meal={meal} onMealDeleted={onMealDeleted} />
            ))
          )}
        </ScrollView>
        <View pointerEvents="box-none" style={styles.addBar}>
          <LeavingPressable
            testID="add-meal-button"
            style={styles.addButton}
            onPress={handleAddMeal}
          >
            <Text style={styles.addLabel}>+</Text>
          </LeavingPressable>
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5FBFD' },
  content: { flex: 1, padding: 20, gap: 12 },
  topBar: { flexDirection: 'row', justifyContent: 'flex-end' },
  settingsButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { paddingBottom: 100 },
  header: { alignItems: 'center', gap: 8, marginBottom: 12 },
  counterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
  },
  counterLabel: { ...font('NunitoSemiBold600'), fontSize: 18, color: '#222222' },
  howLink: {
    ...font('NunitoRegular400'),
    fontSize: 14,
    color: '#999',
    textDecorationLine: 'underline',
  },
  heading: {
    alignSelf: 'flex-start',
    ...font('NunitoBold700'),
    fontSize: 20,
    color: '#222222',
    marginTop: 12,
  },
  addBar: { position: 'absolute', left: 0, right: 0, bottom: 30, alignItems: 'center' },
  addButton: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: '#222222',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addLabel: { color: '#FFFFFF', fontSize: 36, lineHeight: 40 },
});
