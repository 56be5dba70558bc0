/*
 * Lays out an onboarding page that only informs: optional emoji, title, boxed description and
 * optional subtitle, centred above a Continue button. Nothing is entered here, so the button's
 * single outcome is the caller's onContinue, guarded so that one visit answers once.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Container } from '@/components/Container';
import { ContinueButton } from '@/components/onboarding/ContinueButton';
import { DescriptionBox } from '@/components/onboarding/DescriptionBox';
import { look } from '@/components/onboarding/look';
import { RichDescription } from '@/components/onboarding/RichDescription';
import { useOnePress } from '@/components/useOnePress';

type Props = {
  emoji?: string;
  title: string;
  /** Already looked up; may hold `bold` tags. */
  description: string;
  /**
   * Shown as plain text: unlike the description it does not pass through RichDescription, so tags
   * would appear literally.
   */
  subtitle?: string;
  onContinue: () => void;
};

/** An information page with a Continue button. */
export function Information({ emoji, title, description, subtitle, onContinue }: Props) {
  const insets = useSafeAreaInsets();
  // The guard supplies both halves: once wraps the handler, and disabled goes to the button, so
  // they must come from the same call.
  const { disabled, once } = useOnePress();
  const content = (
    <View style={[styles.content, { paddingTop: insets.top }]}>
      {emoji != null && <Text style={[look.text, styles.emoji]}>{emoji}</Text>}
      <Text style={[look.title, styles.title]}>{title}</Text>
      <DescriptionBox horizontalPadding={8}>
        <RichDescription text={description} />
      </DescriptionBox>
      {subtitle != null && <Text style={[look.text, styles.subtitle]}>{subtitle}</Text>}
    </View>
  );
  // The inner arrow drops the press arguments, so onContinue is called with none.
  return (
    <Container
      content={content}
      footer={<ContinueButton disabled={disabled} onPress={once(() => onContinue())} />}
    />
  );
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: 32,
    gap: 20,
  },
  emoji: { fontSize: 100, lineHeight: 120 },
  title: { fontSize: 30 },
  subtitle: { fontSize: 16 },
});
