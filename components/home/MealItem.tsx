/*
 * Draws one meal as a card with its photo, title, figures and time, and deletes the meal after a
 * long press and a confirmation. The card keeps no state of its own: the meal comes from the
 * parent, and after a successful deletion the parent is told through its callback. The session's
 * token is needed just for loading the photo.
 */
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { deviceLocaleTag } from '@/components/home/dates';
import { deleteMeal } from '@/components/home/meals';
import { isBackendAddress } from '@/components/home/photoAddress';
import type { Meal } from '@/components/home/types';
import { alert } from '@/platform/alert';
import { font } from '@/platform/fonts';
import { useSession } from '@/services/SessionProvider';

/**
 * Both props are compared by identity, so a new `meal` object with equal fields, or a callback
 * created anew on each render, draws the card again. `onMealDeleted` may be asynchronous; the
 * deletion waits for it.
 */
type Props = { meal: Meal; onMealDeleted: () => Promise<void> | void };

/**
 * Only null and undefined count as missing, so an empty string passes as text.
 */
const hasText = (value: string | null | undefined): value is string =>
  value !== null && value !== undefined;

// A missing figure reads as 0 rather than "null".
const shown = (value: number | null) => value ?? 0;

/**
 * `meal_name` wins over `name`: a row with a null `meal_name` and the name "Soup" is titled
 * "Soup", and a row with neither gets the fixed English title.
 */
function mealTitle(meal: Meal): string {
  if (hasText(meal.meal_name)) return meal.meal_name;
  if (hasText(meal.name)) return meal.name;
  return 'Untitled Meal';
}

/**
 * The clock time is in the device's time zone and written the way its locale does, so the same row
 * can read "18:05" or "06:05 PM".
 */
function mealTime(mealDate: string): string {
  return new Date(mealDate).toLocaleTimeString(deviceLocaleTag(), {
    hour: '2-digit',
    minute: '2-digit',
  });
}

// Drawn again only when its row or its callback changes.
export const MealItem = memo(function MealItem({ meal, onMealDeleted }: Props) {
  const { t } = useTranslation();
  const { session } = useSession();
  const token = session?.access_token;

  // A stable source, so the photo is not fetched again on every render. The token goes only
  // to the backend's own address, never to whatever host a row names.
  const source = useMemo(() => {
    if (!meal.image_url) return null;
    // Any other host gets the bare address: a header added here would hand the user's token to
    // that host.
    if (!isBackendAddress(meal.image_url)) return { uri: meal.image_url };
    return { uri: meal.image_url, headers: { Authorization: `Bearer ${token ?? ''}` } };
  }, [meal.image_url, token]);

  // Failure arrives in two ways: as an `error` in the answer, or as a thrown exception. Each is
  // logged and shown with its own message.
  const handleDeleteMeal = async () => {
    try {
      const { error } = await deleteMeal(meal);
      if (error) {
        console.error('Deletion Error', error);
        alert(t('pages.home.error'), t('pages.home.couldNotDeleteMeal'));
        // Leaves before the callback, so the parent is not told of a deletion that did not happen.
        return;
      }
      // Awaited inside the `try`, so a callback that rejects also ends in the catch below,
      // although the row is gone by then.
      await onMealDeleted();
    } catch (error) {
      console.error('Deletion Error', error);
      alert(t('pages.home.error'), t('pages.home.somethingWentWrong'));
    }
  };

  // The long press only asks; the deletion runs from the destructive button, and cancelling has no
  // handler because nothing has to be undone.
  const confirmDelete = () =>
    alert(t('pages.home.deleteMeal'), t('pages.home.areYouSureYouWantToDeleteThisMeal'), [
      { text: t('pages.home.cancel'), style: 'cancel' },
      { text: t('pages.home.delete'), style: 'destructive', onPress: handleDeleteMeal },
    ]);

  const grams = t('pages.home.grams');

  return (
    <Pressable testID={`meal-${meal.id}`} onLongPress={confirmDelete} style={styles.card}>
      <Image testID="meal-photo" source={source} contentFit="cover" style={styles.photo} />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {mealTitle(meal)}
        </Text>
        <Text style={styles.calories}>{`${shown(meal.total_calories)} Kcal`}</Text>
        <Text style={styles.macros}>
          {`💪 ${shown(meal.total_protein)} ${grams}   🌾 ${shown(meal.total_carbs)} ${grams}   🥑 ${shown(meal.total_fat)} ${grams}`}
        </Text>
      </View>
      {meal.meal_date ? (
        <View style={styles.timeChip}>
          <Text testID="meal-time" style={styles.time}>
            {mealTime(meal.meal_date)}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    height: 110,
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    overflow: 'hidden',
    marginBottom: 12,
  },
  photo: { width: 110, height: '100%' },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 12, gap: 4 },
  // Clear of the time chip in the top right corner.
  title: { ...font('NunitoBold700'), fontSize: 16, color: '#222222', marginRight: 76 },
  calories: { ...font('NunitoSemiBold600'), fontSize: 14, color: '#222222' },
  macros: { ...font('NunitoRegular400'), fontSize: 12, color: '#222222' },
  timeChip: {
    position: 'absolute',
    top: 10,
    right: 10,
    backgroundColor: '#F5FBFD',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  time: { ...font('NunitoMedium500'), fontSize: 12, color: '#222222' },
});
