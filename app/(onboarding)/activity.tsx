/*
 * Asks how active the user is and offers five levels, from sedentary to super active. A press
 * hands the level to remember under Storage.activityLevel and then moves on to the speed step.
 */
import { Activity } from '@/components/onboarding/choiceSteps';
import { moveOn, remember } from '@/components/onboarding/road';
import { Storage } from '@/services/Storage';
import { t } from '@/translations';

/**
 * Takes the level first and returns the press handler, so calling it during render records
 * nothing. The level is a fixed identifier, not the translated title, so the second item gives
 * 'lightly_active' in each language.
 */
const choose = (level: string) => () => {
  remember(Storage.activityLevel, level);
  moveOn('/speed');
};

export default function Screen() {
  return (
    <Activity
      items={[
        {
          title: t('onboarding.activity.sedentaryTitle'),
          subtitle: t('onboarding.activity.sedentarySubtitle'),
          onPress: choose('sedentary'),
        },
        {
          title: t('onboarding.activity.lightlyActiveTitle'),
          subtitle: t('onboarding.activity.lightlyActiveSubtitle'),
          onPress: choose('lightly_active'),
        },
        {
          title: t('onboarding.activity.moderatelyActiveTitle'),
          subtitle: t('onboarding.activity.moderatelyActiveSubtitle'),
          onPress: choose('moderately_active'),
        },
        {
          title: t('onboarding.activity.veryActiveTitle'),
          subtitle: t('onboarding.activity.veryActiveSubtitle'),
          onPress: choose('very_active'),
        },
        {
          title: t('onboarding.activity.superActiveTitle'),
          subtitle: t('onboarding.activity.superActiveSubtitle'),
          onPress: choose('super_active'),
        },
      ]}
    />
  );
}
