/*
 * Turns lists of cards into titled questionnaire steps, each drawn by `ChoiceStep` with its
 * heading looked up at render. The callers own the cards and decide what a press does, so nothing
 * is stored or opened from here. Steps with one shared action pass their cards through `attach`
 * first, while the others hand theirs on unchanged.
 */
import { ChoiceStep } from '@/components/onboarding/ChoiceStep';
import type { Choice } from '@/components/onboarding/InputForm';
import { t } from '@/translations';

// The questionnaire's choice steps. Steps whose cards all lead on alike take
// one `onPress`; the others carry an action per card.

type Card = Pick<Choice, 'emoji' | 'title'>;
/**
 * `Card` has no `onPress`, so a card literal that brings its own is a type error instead of being
 * silently overridden by the shared one.
 */
type SharedAction = { items: Card[]; onPress: () => void };
type OwnActions = { items: Choice[] };

/**
 * Copies each card instead of changing it, so a caller may keep its list as a constant. The order
 * is kept, and an empty list stays empty.
 */
const attach = (items: Card[], onPress: () => void): Choice[] =>
  items.map((item) => ({ ...item, onPress }));

export function Goals({ items, onPress }: SharedAction) {
  return <ChoiceStep title={t('onboarding.goals.title')} choices={attach(items, onPress)} />;
}

export function Gender({ items }: OwnActions) {
  return (
    <ChoiceStep
      title={t('onboarding.gender.title')}
      description={t('onboarding.gender.description')}
      choices={items}
    />
  );
}

export function Activity({ items }: OwnActions) {
  return <ChoiceStep title={t('onboarding.activity.title')} choices={items} />;
}

export function Speed({ items }: OwnActions) {
  return <ChoiceStep title={t('onboarding.speed.title')} choices={items} />;
}

export function Nutrition({ items }: OwnActions) {
  return (
    <ChoiceStep
      title={t('onboarding.nutrition.title')}
      description={t('onboarding.nutrition.description')}
      choices={items}
    />
  );
}

export function Motivation({ items, onPress }: SharedAction) {
  return (
    <ChoiceStep
      title={t('onboarding.motivation.title')}
      subtitle={t('onboarding.motivation.subtitle')}
      choices={attach(items, onPress)}
    />
  );
}

export function DietaryRestrictions({ items, onPress }: SharedAction) {
  return (
    <ChoiceStep
      title={t('onboarding.dietaryRestrictions.title')}
      choices={attach(items, onPress)}
    />
  );
}

export function HealthyHabit({ items, onPress }: SharedAction) {
  return (
    <ChoiceStep
      title={t('onboarding.healthyHabit.title')}
      subtitle={t('onboarding.healthyHabit.subtitle')}
      choices={attach(items, onPress)}
    />
  );
}

export function StateOfMind({ items, onPress }: SharedAction) {
  return <ChoiceStep title={t('onboarding.stateOfMind.title')} choices={attach(items, onPress)} />;
}
