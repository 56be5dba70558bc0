/*
 * Shows a rating question between the healthy and good-health scales; the rating itself is not
 * used here.
 */
import { moveOn } from '@/components/onboarding/road';
import { Scale } from '@/components/onboarding/Scale';
import { t } from '@/translations';

export default function Screen() {
  return (
    <Scale
      title={t('onboarding.bodyLoveScale.title')}
      subtitle={t('onboarding.bodyLoveScale.subtitle')}
      onContinue={() => moveOn('/good-health-scale')}
    />
  );
}
