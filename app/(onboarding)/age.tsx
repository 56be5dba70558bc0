/*
 * Asks for the age as a number, limited to the digit count shared through ENTRY_DIGITS, and leads
 * to the activity step.
 */
import { InputNumber } from '@/components/onboarding/InputNumber';
import { moveOn, remember } from '@/components/onboarding/road';
import { ENTRY_DIGITS } from '@/services/profileDigits';
import { Storage } from '@/services/Storage';
import { t } from '@/translations';

export default function Screen() {
  return (
    <InputNumber
      title={t('onboarding.age.title')}
      description={t('onboarding.age.description')}
      placeholder="30"
      maxDigits={ENTRY_DIGITS.age}
      onContinue={(years) => {
        // The answer is handed over before the screen changes.
        remember(Storage.age, years);
        moveOn('/activity');
      }}
    />
  );
}
