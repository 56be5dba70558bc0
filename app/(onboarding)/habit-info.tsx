/*
 * Shows a page of explanation about habits, with no answer to give, and continues to the
 * healthy-habit question.
 */
import { Information } from '@/components/onboarding/Information';
import { moveOn } from '@/components/onboarding/road';
import { t } from '@/translations';

export default function Screen() {
  return (
    <Information
      emoji="🍴"
      title={t('onboarding.habitInfo.title')}
      description={t('onboarding.habitInfo.description')}
      onContinue={() => moveOn('/healthy-habit')}
    />
  );
}
