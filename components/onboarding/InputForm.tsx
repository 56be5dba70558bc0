import { StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import { DescriptionBox } from '@/components/onboarding/DescriptionBox';
import { look } from '@/components/onboarding/look';
import { useOnePress } from '@/components/useOnePress';

export type ChoiceRecord = {
  title: string;
  subtitle?: string;
  emoji?: string;
  onPress?: () => void;
  /** Position in the list, from 0; its decimal text is the card's key. */
  index: number;
};

/** A choice record as a step declares it, before it is given its position. */
export type Choice = Omit<ChoiceRecord, 'index'>;

export function withIndex(choices: Choice[]): ChoiceRecord[] {
  return choices.map((choice, index) => ({ ...choice, index }));
}

type ItemProps = { item: ChoiceRecord; onPress: () => void; disabled?: boolean };

// A space no line breaks at.
const EMOJI_SPACE = '\u00A0';

/** One tappable card; it has no selected state. */
export function InputFormItem({ item, onPress, disabled }: ItemProps) {
  return (
    <CustomButton
      hapticFeedback="light"
      onPress={onPress}
      disabled={disabled}
      style={[look.outlined, styles.card]}
    >
      {/* One text, so that a title that wraps keeps its emoji before its first word. */}
      <Text style={[look.title, styles.cardText]}>
        {item.emoji != null && (
          <>
            <Text style={[look.text, styles.emoji]}>{item.emoji}</Text>
            {EMOJI_SPACE}
          </>
        )}
        <Text>{item.title}</Text>
      </Text>
      {item.subtitle != null && <Text style={[look.text, styles.cardText]}>{item.subtitle}</Text>}
    </CustomButton>
  );
}

type Props = { items?: ChoiceRecord[]; description?: string };

/** A fixed column of choice cards, optionally under a description box; one card answers it. */
export function InputForm({ items = [], description }: Props) {
  const { disabled, once } = useOnePress();
  return (
    <View style={styles.form}>
      {description != null && <DescriptionBox>{description}</DescriptionBox>}
      {items.map((item) => (
        <InputFormItem
          key={String(item.index)}
          item={item}
          disabled={disabled}
          onPress={once(() => item.onPress?.())}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  form: {
    width: '100%',
    maxWidth: 500,
    alignSelf: 'center',
    paddingHorizontal: 20,
    gap: 20,
  },
  card: { borderRadius: 20, padding: 18, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 20 },
  cardText: { fontSize: 20 },
});
