/*
 * Asks for the main nutrition goal and continues to progress-info.
 */
import { Nutrition } from '@/components/onboarding/choiceSteps';
import { moveOn, remember } from '@/components/onboarding/road';
import { Storage } from '@/services/Storage';
import { t } from '@/translations';

/**
 * Returns the handler for one goal, so rendering records nothing. Fixed identifiers are kept
 * instead of translated titles: the second item gives 'muscle_gain'.
 */
const choose = (goal: string) => () => {
  remember(Storage.primaryNutritionGoal, goal);
  moveOn('/progress-info');
};

export default function Screen() {
  return (
    <Nutrition
      items={[
        { title: t('onboarding.nutrition.balancedDietTitle'), onPress: choose('balanced') },
        { title: t('onboarding.nutrition.buildMuscleTitle'), onPress: choose('muscle_gain') },
        { title: t('onboarding.nutrition.lowCarbTitle'), onPress: choose('low_carb') },
      ]}
    />
  );
}
