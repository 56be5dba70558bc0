/*
 * Shows photo tips and offers two ways to get a meal photo, the camera or the library. Both
 * buttons hand their source function to capture, which waits for the address of the prepared photo
 * and pushes the ingredients screen with it. The screen keeps no state of its own, so a cancelled
 * or failed capture leaves it as it was.
 */
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { pickImage, takePhoto } from '@/components/addMeal/capturePhoto';
import { MealButton } from '@/components/addMeal/MealButton';
import { MealPage } from '@/components/addMeal/MealPage';
import { hiddenIngredientsHref } from '@/components/addMeal/mealRoutes';
import { NoteBox, noteText } from '@/components/addMeal/NoteBox';
import { RichTranslation } from '@/translations/RichTranslation';

/**
 * The const assertion keeps the literal key types. The entries are shown in this order and double
 * as React keys, so they must stay unique.
 */
const TIPS = [
  'pages.addMeal.tips.clear',
  'pages.addMeal.tips.wholePlate',
  'pages.addMeal.tips.topDown',
] as const;

const boldTag = { bold: { style: noteText.bold } };

// A failed pick or resize shows nothing: the press just ends.
function capture(source: () => Promise<string | null>): void {
  source()
    .then((uri) => {
      // null means there is no photo to go on with, as after a cancelled pick, so nothing is
      // pushed and nothing is logged.
      if (uri !== null) router.push(hiddenIngredientsHref(uri));
    })
    .catch((error: unknown) => console.warn('Unable to prepare the photo:', error));
}

export default function AddMealScreen() {
  const { t } = useTranslation();

  return (
    <MealPage
      title={t('pages.addMeal.title')}
      footer={
        <>
          <MealButton
            testID="scan-now"
            variant="dark"
            label={t('pages.addMeal.scanNow')}
            onPress={() => capture(takePhoto)}
          />
          <MealButton
            testID="choose-from-library"
            variant="outlined"
            label={t('pages.addMeal.chooseFromLibrary')}
            onPress={() => capture(pickImage)}
          />
        </>
      }
    >
      <Image
        testID="meal-example"
        source={require('@/assets/images/meal-example.png')}
        style={styles.example}
      />
      <NoteBox>
        {TIPS.map((key) => (
          <RichTranslation key={key} i18nKey={key} style={noteText.body} tags={boldTag} />
        ))}
      </NoteBox>
    </MealPage>
  );
}

const styles = StyleSheet.create({
  example: { width: 265, height: 246 },
});
