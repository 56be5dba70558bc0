/*
 * Asks what motivates the user, such as a vacation or a wedding, and moves on to routine-info. The
 * answer is not kept: one handler serves all the items and ignores which was pressed.
 */
import { Motivation } from '@/components/onboarding/choiceSteps';
import { moveOn } from '@/components/onboarding/road';
import { t } from '@/translations';

export default function Screen() {
  return (
    <Motivation
      items={[
        { emoji: '\u{1F3DD}\uFE0F', title: t('onboarding.motivation.vacationTitle') },
        { emoji: '💍', title: t('onboarding.motivation.weddingTitle') },
        { emoji: '📆', title: t('onboarding.motivation.reunionTitle') },
        { emoji: '⏩', title: t('onboarding.motivation.otherTitle') },
        { emoji: '❌', title: t('onboarding.motivation.nothingTitle') },
      ]}
      onPress={() => moveOn('/routine-info')}
    />
  );
}
