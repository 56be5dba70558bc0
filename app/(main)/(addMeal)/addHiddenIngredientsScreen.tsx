/*
 * Asks for an optional note about ingredients, then passes the photo address and the note on to
 * the scanning screen. The address comes in from the query and goes out unchanged through
 * scanningHref, while the note lives in local state until Continue is pressed. Both routes forward
 * use push, so this screen stays underneath for back.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { MealButton } from '@/components/addMeal/MealButton';
import { MealPage } from '@/components/addMeal/MealPage';
import { scanningHref, useQueryParam } from '@/components/addMeal/mealRoutes';
import { NoteBox, noteText } from '@/components/addMeal/NoteBox';
import { NoteInput } from '@/components/addMeal/NoteInput';

export default function AddHiddenIngredientsScreen() {
  const { t } = useTranslation();
  // A missing parameter becomes '', so scanningHref gets a string in either case.
  const imageUri = useQueryParam('imageUri') ?? '';
  const [note, setNote] = useState('');

  // The note goes on exactly as typed: blanks alone still count as a note.
  const handleSkip = () => router.push(scanningHref(imageUri));
  const handleConfirm = () => {
    // Only a length of 0 takes the route without extraIngredients: '' skips it, while '   ' has
    // length 3 and is sent.
    if (note.length === 0) return handleSkip();
    router.push(scanningHref(imageUri, { extraIngredients: note }));
  };

  return (
    <MealPage
      title={t('pages.addHiddenIngredients.title')}
      footer={
        <>
          <NoteInput
            testID="hidden-ingredients-input"
            autoFocus
            value={note}
            onChangeText={setNote}
            placeholder={t('pages.addHiddenIngredients.textFieldPlaceholder')}
          />
          <MealButton
            testID="hidden-ingredients-continue"
            variant="dark"
            label={t('general.continue')}
            onPress={handleConfirm}
          />
        </>
      }
    >
      <NoteBox>
        <Text style={noteText.body}>{t('pages.addHiddenIngredients.description')}</Text>
        <Text style={noteText.body}>{`📌 ${t('pages.addHiddenIngredients.tips')}`}</Text>
      </NoteBox>
    </MealPage>
  );
}
