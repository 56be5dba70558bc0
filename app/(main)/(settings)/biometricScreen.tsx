/*
 * Lets the user edit sex, height, weight and unit system and writes them to the profile row. The
 * row is fetched once on mount and turned into text for the fields, in whole numbers of the stored
 * unit system. Typing changes only that text; each render reads it back into whole centimetres and
 * kilograms, which decide whether Save is enabled and are what it writes. Save closes the screen
 * only after a successful update.
 */
import { router } from 'expo-router';
import { useEffect, useState } from 'react';

import { EditorPage } from '@/components/settings/EditorPage';
import { NumberField } from '@/components/settings/NumberField';
import { SaveButton } from '@/components/settings/SaveButton';
import { SectionLabel } from '@/components/settings/SectionLabel';
import { SegmentedControl } from '@/components/settings/SegmentedControl';
import { fetchProfileRow, updateProfileRow } from '@/components/settings/profileRow';
import {
  convertCmToInches,
  convertInchesToCm,
  convertKgToLbs,
  convertLbsToKg,
  nearestWhole,
  readNumber,
  switchHeight,
  switchWeight,
  type UnitSystem,
} from '@/components/settings/units';
import { useBusyAction } from '@/components/settings/useBusyAction';
import { ENTRY_DIGITS } from '@/services/profileDigits';
import { t } from '@/translations';

type Sex = 'female' | 'male';

const HEIGHT_UNITS = [
  { value: 'metric', label: 'cm' },
  { value: 'imperial', label: 'in' },
] as const;

const WEIGHT_UNITS = [
  { value: 'metric', label: 'kg' },
  { value: 'imperial', label: 'lb' },
] as const;

export default function BiometricDataScreen() {
  const [sex, setSex] = useState<Sex | null>(null);
  const [height, setHeight] = useState('');
  const [weight, setWeight] = useState('');
  const [unitSystem, setUnitSystem] = useState<UnitSystem>('metric');
  const [rowId, setRowId] = useState('');

  useEffect(() => {
    const fetchProfileData = async () => {
      const profile = await fetchProfileRow('Error fetching profile:');
      if (!profile) return;
      setRowId(String(profile.id));
      // Read from the row and not from `unitSystem`: a state update shows up only in a later
      // render, so the lines below would still see the old system. A row without a value counts as
      // metric.
      const metric = profile.is_using_metric ?? true;
      setUnitSystem(metric ? 'metric' : 'imperial');
      // False means male, so only null and undefined may leave the current choice alone.
      if (profile.is_female !== null && profile.is_female !== undefined) {
        setSex(profile.is_female ? 'female' : 'male');
      }
      // A missing number shows as 0, which keeps Save disabled until the user enters one.
      const cm = profile.height_in_cm ?? 0;
      const kg = profile.weight_in_kg ?? 0;
      setHeight(String(metric ? nearestWhole(cm) : convertCmToInches(cm)));
      setWeight(String(metric ? nearestWhole(kg) : convertKgToLbs(kg)));
    };
    fetchProfileData().catch((error: unknown) => console.error('Error fetching profile:', error));
  }, []);

  // Both unit controls call this, so height and weight switch together. Without the early return,
  // choosing the current unit would convert text that is already in that unit.
  const handleUnitSystemChange = (next: UnitSystem) => {
    if (next === unitSystem) return;
    setHeight(switchHeight(height, next));
    setWeight(switchWeight(weight, next));
    setUnitSystem(next);
  };

  const imperial = unitSystem === 'imperial';
  // Unchanged imperial values come back to whole metric ones: 170 cm was shown as 67 in, and 67 in
  // is 170.18 cm, stored as 170.
  const heightInCm = imperial
    ? convertInchesToCm(readNumber(height))
    : nearestWhole(readNumber(height));
  const weightInKg = imperial
    ? convertLbsToKg(readNumber(weight))
    : nearestWhole(readNumber(weight));
  // No body measures 0: an empty or zero field, or a pound that rounds to no
  // kilogram, would overwrite the stored value, so Save waits for both.
  const complete = heightInCm > 0 && weightInKg > 0;

  const [saving, handleSave] = useBusyAction(async () => {
    const saved = await updateProfileRow(rowId, {
      is_female: sex === 'female',
      height_in_cm: heightInCm,
      weight_in_kg: weightInKg,
      is_using_metric: !imperial,
    });
    // On failure the screen stays open, with the typed values still in state for another try.
    if (saved) router.back();
  });

  return (
    <EditorPage>
      <SectionLabel>{t('onboarding.gender.title')}</SectionLabel>
      <SegmentedControl
        segments={[
          { value: 'female', label: t('onboarding.gender.female') },
          { value: 'male', label: t('onboarding.gender.male') },
        ]}
        selected={sex}
        onSelect={setSex}
      />

      <SectionLabel>{t('onboarding.height.title')}</SectionLabel>
      <NumberField
        label={t('onboarding.height.title')}
        value={height}
        unit={imperial ? 'in' : 'cm'}
        maxDigits={ENTRY_DIGITS.height}
        onChangeText={setHeight}
      />
      <SegmentedControl
        segments={[...HEIGHT_UNITS]}
        selected={unitSystem}
        onSelect={handleUnitSystemChange}
      />

      <SectionLabel>{t('settings.weight')}</SectionLabel>
      <NumberField
        label={t('settings.weight')}
        value={weight}
        unit={imperial ? 'lb' : 'kg'}
        maxDigits={ENTRY_DIGITS.weight}
        onChangeText={setWeight}
      />
      <SegmentedControl
        segments={[...WEIGHT_UNITS]}
        selected={unitSystem}
        onSelect={handleUnitSystemChange}
      />

      <SaveButton onPress={handleSave} disabled={saving || !complete} />
    </EditorPage>
  );
}
