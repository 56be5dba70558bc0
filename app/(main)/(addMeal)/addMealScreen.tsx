import { Image } from 'expo-image';
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pickImage, takePhoto } from '@/components/addMeal/capturePhoto';
import { MealHeader } from '@/components/addMeal/MealHeader';
import { MealButton } from '@/components/addMeal/MealButton';
import { hiddenIngredientsHref } from '@/components/addMeal/mealRoutes';
import { NoteBox, noteText } from '@/components/addMeal/NoteBox';
import { Container } from '@/components/Container';
import { RichTranslation } from '@/translations/RichTranslation';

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
      if (uri !== null) router.push(hiddenIngredientsHref(uri));
    })
    .catch((error: unknown) => console.warn('Unable to prepare the photo:', error));
}

export default function AddMealScreen() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();

  return (
    <Container
      backgroundColor="#FFFFFF"
      header={<MealHeader title={t('pages.addMeal.title')} />}
      content={
        <View style={styles.content}>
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
        </View>
      }
      footer={
        <View style={[styles.footer, { marginBottom: insets.bottom }]}>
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
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { width: '100%', paddingHorizontal: 20, alignItems: 'center', gap: 24 },
  example: { width: 265, height: 246 },
  footer: { width: '100%', maxWidth: 500, paddingHorizontal: 20, gap: 12 },
});
