/*
 * Asks a yes or no question whose answer is not kept: both choices share one handler and open
 * habit-info.
 */
import { DietaryRestrictions } from '@/components/onboarding/choiceSteps';
import { moveOn } from '@/components/onboarding/road';
import { t } from '@/translations';

export default function Screen() {
  return (
    <DietaryRestrictions
      items={[
        { emoji: '✅', title: t('onboarding.yes') },
        { emoji: '❌', title: t('onboarding.no') },
      ]}
      onPress={() => moveOn('/habit-info')}
    />
  );
}
