/*
 * Asks for the gender and continues to the height step.
 */
import { Gender } from '@/components/onboarding/choiceSteps';
import { moveOn, remember } from '@/components/onboarding/road';
import { Storage } from '@/services/Storage';
import { t } from '@/translations';

/**
 * Returns the handler for one choice, so rendering records nothing. The answer is kept as a
 * boolean: the first item passes true, the second false.
 */
const choose = (isFemale: boolean) => () => {
  remember(Storage.isFemale, isFemale);
  moveOn('/height');
};

export default function Screen() {
  return (
    <Gender
      items={[
        {
          emoji: '\u{1F64B}\u200D\u2640\uFE0F',
          title: t('onboarding.gender.female'),
          onPress: choose(true),
        },
        {
          emoji: '\u{1F64B}\u200D\u2642\uFE0F',
          title: t('onboarding.gender.male'),
          onPress: choose(false),
        },
      ]}
    />
  );
}
