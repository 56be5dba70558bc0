/*
 * Shows a sheet with two choices and saves the chosen one to the profile row and to a plain
 * key-value entry. The row is fetched once on mount to preselect the stored choice and to learn
 * the row id that the update needs. Saving goes in a fixed order: check that there is a choice,
 * update the row, write the local entry, close the sheet. Each step runs only if the one before it
 * succeeded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomButton } from '@/components/CustomButton';
import { ModalSheetContainer } from '@/components/ModalSheetContainer';
import { ChoicePressable } from '@/components/settings/ChoicePressable';
import { fetchProfileRow, updateProfileRow } from '@/components/settings/profileRow';
import { useBusyAction } from '@/components/settings/useBusyAction';
import { alert } from '@/platform/alert';
import { font } from '@/platform/fonts';
import { t } from '@/translations';

type Sex = 'female' | 'male';

// A plain text entry, apart from the JSON items of Storage.
const GENDER_KEY = 'gender';

/**
 * The order here is the order on screen. `label` is a translation key, kept as a literal by `as
 * const`, and serves both as the button's label and as the visible text after the emoji.
 */
const OPTIONS = [
  { value: 'female', emoji: '\u{1F64B}\u200D\u2640', label: 'onboarding.gender.female' },
  { value: 'male', emoji: '\u{1F64B}\u200D\u2642', label: 'onboarding.gender.male' },
] as const;

export default function GenderSelectionScreen() {
  const insets = useSafeAreaInsets();
  const [choice, setChoice] = useState<Sex | null>(null);
  const [rowId, setRowId] = useState('');

  useEffect(() => {
    const fetchGender = async () => {
      const profile = await fetchProfileRow('Error fetching gender:');
      if (!profile) return;
      const stored = profile.is_female;
      // Three outcomes: a missing value stays null so that nothing is preselected, and false
      // becomes male instead of counting as missing.
      setChoice(stored === null || stored === undefined ? null : stored ? 'female' : 'male');
      setRowId(String(profile.id));
    };
    fetchGender().catch((error: unknown) => console.error('Error fetching gender:', error));
  }, []);

  const [saving, handleSaveGender] = useBusyAction(async () => {
    // Besides asking the user, this rules out null in `choice` for the two uses below.
    if (!choice) return alert('Error', 'Please select a gender before saving.');
    const saved = await updateProfileRow(
      rowId,
      { is_female: choice === 'female' },
      { errorLabel: 'Error saving gender:', message: 'Unable to save gender. Please try again.' },
    );
    // A refused update ends here, so the local entry does not get ahead of the profile. The sheet
    // stays open with the choice kept.
    if (!saved) return;
    await AsyncStorage.setItem(GENDER_KEY, choice);
    router.back();
  });

  return (
    <ModalSheetContainer showHandle backgroundColor="#000" minHeight="70%" cornerRadius={38}>
      <View style={[styles.column, { paddingBottom: insets.bottom + 20 }]}>
        <Text style={styles.title}>{t('settings.profileGender')}</Text>
        <View style={styles.options}>
          {OPTIONS.map(({ value, emoji, label }) => {
            const chosen = value === choice;
            return (
              <ChoicePressable
                key={value}
                label={t(label)}
                chosen={chosen}
                onPress={() => setChoice(value)}
                style={[styles.option, chosen ? styles.chosen : styles.notChosen]}
              >
                <Text style={styles.optionText}>{`${emoji} ${t(label)}`}</Text>
              </ChoicePressable>
            );
          })}
        </View>
        <View style={styles.spacer} />
        <CustomButton leaves onPress={handleSaveGender} disabled={saving} style={styles.save}>
          <Text style={styles.saveLabel}>{t('settings.save')}</Text>
        </CustomButton>
      </View>
    </ModalSheetContainer>
  );
}

/**
 * `options` and `spacer` both take flex 1 and share the free height, so the choices sit centred in
 * the upper part and the button at the bottom. The two border widths differ, but the fixed 350 by
 * 60 box includes the border, so a choice keeps its size when selected.
 */
const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', alignItems: 'center', paddingHorizontal: 20 },
  title: { ...font('NunitoBold700'), fontSize: 24, color: 'white', textAlign: 'center' },
  options: { flex: 1, justifyContent: 'center', gap: 16 },
  spacer: { flex: 1 },
  option: {
    width: 350,
    height: 60,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: '#444', borderWidth: 2, borderColor: 'white' },
  notChosen: { backgroundColor: '#222', borderWidth: 1, borderColor: '#444' },
  optionText: { ...font('NunitoBold700'), fontSize: 18, color: 'white' },
  save: {
    width: 350,
    height: 55,
    borderRadius: 25,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveLabel: { ...font('NunitoBold700'), fontSize: 18, color: 'black' },
});
