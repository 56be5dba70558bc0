import { Goals } from '@/components/onboarding/choiceSteps';
import { moveOn } from '@/components/onboarding/road';
import { useTrackingConsentOnOpen } from '@/components/onboarding/useTrackingConsentOnOpen';
import { t } from '@/translations';

export default function Screen() {
  useTrackingConsentOnOpen();
  // The chosen goal is kept nowhere. The group is named because the settings
  // group has a gender screen of its own.
  return (
    <Goals
      items={[
        { emoji: '📉', title: t('onboarding.goals.loseWeight') },
        { emoji: '👀', title: t('onboarding.goals.maintainWeight') },
        { emoji: '📈', title: t('onboarding.goals.gainWeight') },
        { emoji: '💪', title: t('onboarding.goals.buildMuscle') },
        { emoji: '💬', title: t('onboarding.goals.somethingElse') },
      ]}
      onPress={() => moveOn('/(onboarding)/gender')}
    />
  );
}
