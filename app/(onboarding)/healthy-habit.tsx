/*
 * Asks a yes or no question whose answer is not kept: both choices share one handler and open
 * yoyo-info.
 */
import { HealthyHabit } from '@/components/onboarding/choiceSteps';
import { moveOn } from '@/components/onboarding/road';
import { t } from '@/translations';

export default function Screen() {
  return (
    <HealthyHabit
      items={[
        { emoji: '✅', title: t('onboarding.yes') },
        { emoji: '❌', title: t('onboarding.no') },
      ]}
      onPress={() => moveOn('/yoyo-info')}
    />
  );
}
