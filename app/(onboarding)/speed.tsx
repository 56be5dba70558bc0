import { Speed } from '@/components/onboarding/choiceSteps';
import { moveOn, remember } from '@/components/onboarding/road';
import { Storage } from '@/services/Storage';
import { t } from '@/translations';

const choose = (pace: string) => () => {
  remember(Storage.achieveResults, pace);
  moveOn('/nutrition');
};

export default function Screen() {
  return (
    <Speed
      items={[
        { title: t('onboarding.speed.fastTitle'), onPress: choose('fast') },
        {
          title: t('onboarding.speed.moderateTitle'),
          subtitle: t('onboarding.speed.moderateSubtitle'),
          onPress: choose('moderate'),
        },
        { title: t('onboarding.speed.slowTitle'), onPress: choose('slow') },
      ]}
    />
  );
}
