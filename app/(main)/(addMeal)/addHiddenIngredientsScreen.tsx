import { router } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MealButton } from '@/components/addMeal/MealButton';
import { MealHeader } from '@/components/addMeal/MealHeader';
import { scanningHref, useQueryParam } from '@/components/addMeal/mealRoutes';
import { NoteBox, noteText } from '@/components/addMeal/NoteBox';
import { Container } from '@/components/Container';

export default function AddHiddenIngredientsScreen() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const imageUri = useQueryParam('imageUri') ?? '';
  const [note, setNote] = useState('');

  // The note goes on exactly as typed: blanks alone still count as a note.
  const handleSkip = () => router.push(scanningHref(imageUri));
  const handleConfirm = () => {
    if (note.length === 0) return handleSkip();
    router.push(scanningHref(imageUri, { extraIngredients: note }));
  };

  return (
    <Container
      backgroundColor="#FFFFFF"
      header={<MealHeader title={t('pages.addHiddenIngredients.title')} />}
      content={
        <View style={styles.content}>
          <NoteBox>
            <Text style={noteText.body}>{t('pages.addHiddenIngredients.description')}</Text>
            <Text style={noteText.body}>{`📌 ${t('pages.addHiddenIngredients.tips')}`}</Text>
          </NoteBox>
        </View>
      }
      footer={
        <View style={[styles.footer, { marginBottom: insets.bottom }]}>
          <TextInput
            testID="hidden-ingredients-input"
            style={styles.input}
            multiline
            autoFocus
            textAlignVertical="top"
            value={note}
            onChangeText={setNote}
            placeholder={t('pages.addHiddenIngredients.textFieldPlaceholder')}
            placeholderTextColor="#8E8E93"
          />
          <MealButton
            testID="hidden-ingredients-continue"
            variant="dark"
            label={t('general.continue')}
            onPress={handleConfirm}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { width: '100%', paddingHorizontal: 20, alignItems: 'center' },
  footer: { width: '100%', maxWidth: 500, paddingHorizontal: 20, gap: 12 },
  input: {
    minHeight: 150,
    borderRadius: 16,
    padding: 16,
    backgroundColor: '#F2F2F2',
    fontFamily: 'NunitoRegular400',
    fontSize: 15,
    color: '#222222',
  },
});
