/*
 * Shows a rating question and continues to the dietary restrictions; the rating itself is not used
 * here.
 */
import { moveOn } from '@/components/onboarding/road';
import { Scale } from '@/components/onboarding/Scale';
import { t } from '@/translations';

export default function Screen() {
  return (
    <Scale
      title={t('onboarding.goodHealthScale.title')}
      subtitle={t('onboarding.goodHealthScale.subtitle')}
      onContinue={() => moveOn('/dietary-restrictions')}
    />
  );
}
