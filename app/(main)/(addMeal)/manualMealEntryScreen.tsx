/*
 * Lets the user describe a meal in words and sends the text, with the address of the photo, to the
 * scanning screen. The description lives in local state; Continue checks it with isBlank and
 * either alerts or moves on, and Cancel leaves for home. Both ways out use replace, so back does
 * not return to this screen.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isBlank } from '@/components/addMeal/isBlank';
import { MealButton } from '@/components/addMeal/MealButton';
import { homeHref, scanningHref, useQueryParam } from '@/components/addMeal/mealRoutes';
import { NoteInput } from '@/components/addMeal/NoteInput';
import { alert } from '@/platform/alert';
import { font } from '@/platform/fonts';

export default function ManualMealEntryScreen() {
  const { t } = useTranslation();
  // Without a photo address, '' is handed on in its place and Continue still works.
  const imageUri = useQueryParam('imageUri') ?? '';
  const [description, setDescription] = useState('');

  const handleContinue = () => {
    // A description is required here, unlike the optional note on the ingredients screen: '   '
    // stops with the alert, and the typed text stays in the field.
    if (isBlank(description)) {
      alert(t('pages.manualMealEntry.error'), t('pages.manualMealEntry.errorMessage'));
      return;
    }
    console.log('manualEntry', description, imageUri);
    // Sent as typed: only the blank check trims.
    router.replace(scanningHref(imageUri, { mealDescription: description }));
  };

  // homeHref is called at the press and not during render, so the date it carries is that of the
  // press.
  const handleCancel = () => router.replace(homeHref());

  return (
    <SafeAreaView style={styles.screen}>
      <KeyboardAvoidingView style={styles.frame} behavior="padding">
        <View style={styles.top}>
          <Text style={styles.title}>{t('pages.manualMealEntry.title')}</Text>
          <View style={styles.messageBox}>
            <Text style={styles.message}>{t('pages.manualMealEntry.message')}</Text>
          </View>
        </View>
        <View style={styles.bottom}>
          <NoteInput
            testID="meal-description-input"
            style={styles.input}
            value={description}
            onChangeText={setDescription}
            placeholder={t('pages.manualMealEntry.placeholder')}
          />
          <MealButton
            testID="manual-entry-continue"
            variant="dark"
            label={t('pages.manualMealEntry.button')}
            onPress={handleContinue}
          />
          <MealButton
            testID="manual-entry-cancel"
            variant="outlined"
            label={t('general.cancel', 'Cancel')}
            onPress={handleCancel}
          />
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * space-between holds the title block at the top and the field with its buttons at the bottom,
 * where the keyboard padding lifts them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  frame: { flex: 1, justifyContent: 'space-between', padding: 20 },
  top: { gap: 16 },
  title: { ...font('NunitoBold700'), fontSize: 24, color: '#222222', textAlign: 'center' },
  messageBox: { backgroundColor: '#FFFACD', borderRadius: 16, padding: 16 },
  message: { ...font('NunitoRegular400'), fontSize: 15, lineHeight: 21, color: '#222222' },
  bottom: { gap: 12 },
  // A long description scrolls inside the field.
  input: { maxHeight: 250 },
});
