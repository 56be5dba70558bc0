import { Information } from '@/components/onboarding/Information';
import { moveOn } from '@/components/onboarding/road';
import { t } from '@/translations';

export default function Screen() {
  return (
    <Information
      emoji="👋"
      title={t('onboarding.routineInfo.title')}
      description={t('onboarding.routineInfo.description')}
      subtitle={t('onboarding.routineInfo.subtitle')}
      onContinue={() => moveOn('/healthy-scale')}
    />
  );
}
