/*
 * Shows a page of explanation, with no answer to give, and continues to the screen that prepares
 * the plan.
 */
import { Information } from '@/components/onboarding/Information';
import { moveOn } from '@/components/onboarding/road';
import { t } from '@/translations';

export default function Screen() {
  return (
    <Information
      title={t('onboarding.caloricDensity.title')}
      description={t('onboarding.caloricDensity.description')}
      onContinue={() => moveOn('/creating-plan')}
    />
  );
}
