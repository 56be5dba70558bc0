/*
 * Edits the nutrition goal, the pace and the goal weight of one profile row. On mount the row is
 * fetched and split into state: the two choices, the unit, and the weights and height as texts in
 * that unit. Each render turns the texts back into database columns, and both the Save button's
 * state and the save itself use that result. A save passes its checks, updates the row and returns
 * to the previous screen; a refused one leaves the entries on screen.
 */
import { router } from 'expo-router';
import { useEffect, useState } from 'react';

import { EditorPage } from '@/components/settings/EditorPage';
import { NumberField } from '@/components/settings/NumberField';
import { SaveButton } from '@/components/settings/SaveButton';
import { SectionLabel } from '@/components/settings/SectionLabel';
import { SegmentedControl } from '@/components/settings/SegmentedControl';
import {
  goalColumnsFromTexts,
  goalTextsFromProfile,
  type GoalTexts,
} from '@/components/settings/goalsRules';
import { fetchProfileRow, updateProfileRow } from '@/components/settings/profileRow';
import { switchHeight, switchWeight, type UnitSystem } from '@/components/settings/units';
import { useBusyAction } from '@/components/settings/useBusyAction';
import { alert } from '@/platform/alert';
import type { AchieveResults, PrimaryNutritionGoal, ProfileId } from '@/services/profile';
import { ENTRY_DIGITS } from '@/services/profileDigits';
import { t } from '@/translations';

const NUTRITION_GOALS: readonly PrimaryNutritionGoal[] = ['balanced', 'muscle_gain', 'low_carb'];

/**
 * The cast only satisfies the parameter type of includes; the check itself runs on the real value.
 * Null, undefined or an unknown code gives false.
 */
const isNutritionGoal = (value: unknown): value is PrimaryNutritionGoal =>
  NUTRITION_GOALS.includes(value as PrimaryNutritionGoal);

const WEIGHT_UNITS = [
  { value: 'metric', label: 'kg' },
  { value: 'imperial', label: 'lb' },
] as const;

export default function GoalsScreen() {
  // Null until a row has been loaded, so it also serves as the sign that there is no profile to
  // save to.
  const [rowId, setRowId] = useState<ProfileId | null>(null);
  const [nutritionGoal, setNutritionGoal] = useState<PrimaryNutritionGoal | null>(null);
  // Any stored code is kept, even one outside the three segments, and written back as it came.
  const [pace, setPace] = useState<string | null>(null);
  const [texts, setTexts] = useState<GoalTexts>({ goalWeight: '', weight: '', height: '' });
  const [unitSystem, setUnitSystem] = useState<UnitSystem>('metric');

  useEffect(() => {
    const fetchProfileData = async () => {
      const profile = await fetchProfileRow('Error fetching profile:');
      if (!profile) return;
      // A missing flag counts as metric: null and undefined become true, and a stored false gives
      // imperial.
      const unit: UnitSystem = (profile.is_using_metric ?? true) ? 'metric' : 'imperial';
      setRowId(profile.id);
      setUnitSystem(unit);
      setTexts(goalTextsFromProfile(profile, unit));
      // An unknown stored goal leaves the state null, so no segment is selected and Save asks for
      // a choice. The pace below is treated differently and takes over any stored code.
      if (isNutritionGoal(profile.primary_nutrition_goal)) {
        setNutritionGoal(profile.primary_nutrition_goal);
      }
      if (profile.achieve_results !== null && profile.achieve_results !== undefined) {
        setPace(profile.achieve_results);
      }
    };
    fetchProfileData().catch((error: unknown) => console.error('Error fetching profile:', error));
  }, []);

  // Weight and height are not shown but travel with the unit, so that a save
  // after a switch converts them from the right unit.
  const handleUnitChange = (next: UnitSystem) => {
    // The switch helpers are told only the target unit. Pressing the segment already selected must
    // stop here, or texts already in that unit would be handed over for conversion again.
    if (next === unitSystem) return;
    setTexts({
      goalWeight: switchWeight(texts.goalWeight, next),
      weight: switchWeight(texts.weight, next),
      height: switchHeight(texts.height, next),
    });
    setUnitSystem(next);
  };

  // Computed from the texts and the unit of the same render, so the two cannot disagree when the
  // columns are written.
  const columns = goalColumnsFromTexts(texts, unitSystem);
  // No body weighs 0, so Save waits while the goal would be written as 0. Without a
  // profile it stays pressable: its alerts say why nothing is saved.
  const blank = rowId !== null && columns.goal_weight_in_kg === 0;

  const [saving, handleSave] = useBusyAction(async () => {
    // The choices are checked before the row. After a failed load the user is therefore asked for
    // the goal, then the pace, and is told about the missing profile once both are chosen.
    if (!nutritionGoal) return alert('Error', 'Please select your primary nutrition goal.');
    if (!pace) return alert('Error', 'Please select how fast you want to achieve results.');
    if (rowId === null) return alert('Error', 'Profile not found.');

    const saved = await updateProfileRow(String(rowId), {
      primary_nutrition_goal: nutritionGoal,
      achieve_results: pace as AchieveResults,
      ...columns,
    });
    if (saved) router.back();
  });

  return (
    <EditorPage>
      <SectionLabel>{t('onboarding.nutrition.title')}</SectionLabel>
      <SegmentedControl
        parted
        segments={[
          { value: 'balanced', label: t('settings.balancedDietTitle') },
          { value: 'muscle_gain', label: t('settings.buildMuscleTitle') },
          { value: 'low_carb', label: t('settings.lowCarbTitle') },
        ]}
        selected={nutritionGoal}
        onSelect={setNutritionGoal}
      />

      <SectionLabel>{t('onboarding.speed.title')}</SectionLabel>
      <SegmentedControl<string>
        parted
        segments={[
          { value: 'fast', label: t('onboarding.speed.fastTitle') },
          { value: 'moderate', label: t('onboarding.speed.moderateTitle') },
          { value: 'slow', label: t('onboarding.speed.slowTitle') },
        ]}
        selected={pace}
        onSelect={setPace}
      />

      <SectionLabel>{t('settings.goalWeight')}</SectionLabel>
      <NumberField
        label={t('settings.goalWeight')}
        value={texts.goalWeight}
        unit={unitSystem === 'imperial' ? 'lb' : 'kg'}
        maxDigits={ENTRY_DIGITS.weight}
        onChangeText={(goalWeight) => setTexts((shown) => ({ ...shown, goalWeight }))}
      />
      <SegmentedControl
        segments={[...WEIGHT_UNITS]}
        selected={unitSystem}
        onSelect={handleUnitChange}
      />

      <SaveButton onPress={handleSave} disabled={saving || blank} />
    </EditorPage>
  );
}
