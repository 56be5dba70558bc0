/*
 * Shows a page of encouragement, with no answer to give, and continues to the motivation question.
 */
import { Information } from '@/components/onboarding/Information';
import { moveOn } from '@/components/onboarding/road';
import { t } from '@/translations';

export default function Screen() {
  return (
    <Information
      emoji="💪"
      title={t('onboarding.progressInfo.title')}
      description={t('onboarding.progressInfo.description')}
      onContinue={() => moveOn('/motivation')}
    />
  );
}
