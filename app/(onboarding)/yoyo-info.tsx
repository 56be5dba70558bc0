import { Information } from '@/components/onboarding/Information';
import { moveOn } from '@/components/onboarding/road';
import { t } from '@/translations';

export default function Screen() {
  return (
    <Information
      emoji="🪀"
      title={t('onboarding.yoyoInfo.title')}
      description={t('onboarding.yoyoInfo.description')}
      onContinue={() => moveOn('/state-of-mind')}
    />
  );
}
