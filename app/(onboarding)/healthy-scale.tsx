/*
 * Shows the rating question that leads to the body-love scale; the rating itself is not used here.
 */
import { moveOn } from '@/components/onboarding/road';
import { Scale } from '@/components/onboarding/Scale';
import { t } from '@/translations';

export default function Screen() {
  return (
    <Scale
      title={t('onboarding.healthyScale.title')}
      subtitle={t('onboarding.healthyScale.subtitle')}
      onContinue={() => moveOn('/body-love-scale')}
    />
  );
}
