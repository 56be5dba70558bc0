/*
 * Asks for the height in centimetres or inches and leads to the current weight. The target item is
 * in centimetres, so inches come with a converter: 65 in is about 165 cm, matching the two
 * placeholders.
 */
import { UnitNumberStep } from '@/components/onboarding/UnitNumberStep';
import { inchesToCentimetres } from '@/components/onboarding/units';
import { ENTRY_DIGITS } from '@/services/profileDigits';
import { Storage } from '@/services/Storage';
import { t } from '@/translations';

export default function Screen() {
  return (
    <UnitNumberStep
      title={t('onboarding.height.title')}
      description={t('onboarding.height.description')}
      metricUnit="cm"
      imperialUnit="in"
      metricPlaceholder="165"
      imperialPlaceholder="65"
      maxDigits={ENTRY_DIGITS.height}
      fromImperial={inchesToCentimetres}
      item={Storage.heightInCM}
      next="/weight-current"
    />
  );
}
