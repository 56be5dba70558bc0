import { StateOfMind } from '@/components/onboarding/choiceSteps';
import { moveOn } from '@/components/onboarding/road';
import { useTrackingConsentOnOpen } from '@/components/onboarding/useTrackingConsentOnOpen';
import { t } from '@/translations';

export default function Screen() {
  useTrackingConsentOnOpen();
  return (
    <StateOfMind
      items={[
        { emoji: '💪', title: t('onboarding.stateOfMind.readyTitle') },
        { emoji: '🤩', title: t('onboarding.stateOfMind.hopefulTitle') },
        { emoji: '🫣', title: t('onboarding.stateOfMind.cautiousTitle') },
        { emoji: '😎', title: t('onboarding.stateOfMind.takingItEasyTitle') },
      ]}
      onPress={() => moveOn('/caloric-density-info')}
    />
  );
}
