import { UnitNumberStep } from '@/components/onboarding/UnitNumberStep';
import { poundsToKilograms } from '@/components/onboarding/units';
import { ENTRY_DIGITS } from '@/services/profileDigits';
import { Storage } from '@/services/Storage';
import { t } from '@/translations';

export default function Screen() {
  return (
    <UnitNumberStep
      title={t('onboarding.weightGoal.title')}
      description={t('onboarding.weightGoal.description')}
      metricUnit="kg"
      imperialUnit="lbs"
      metricPlaceholder="70"
      imperialPlaceholder="154"
      maxDigits={ENTRY_DIGITS.weight}
      fromImperial={poundsToKilograms}
      item={Storage.weightGoalInKG}
      next="/age"
    />
  );
}
