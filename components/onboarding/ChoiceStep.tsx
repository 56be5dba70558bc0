import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type Choice, InputForm, withIndex } from '@/components/onboarding/InputForm';
import { look } from '@/components/onboarding/look';

type Props = {
  title: string;
  /** A second line under the title, in the title's style. */
  subtitle?: string;
  description?: string;
  choices: Choice[];
};

/** A step screen that does not scroll: the title on top, the cards pinned to the bottom. */
export function ChoiceStep({ title, subtitle, description, choices }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top + 20, paddingBottom: insets.bottom + 30 }]}
    >
      <View style={styles.top}>
        <Text style={[look.title, styles.title]}>{title}</Text>
        {subtitle != null && <Text style={[look.title, styles.title]}>{subtitle}</Text>}
      </View>
      <InputForm items={withIndex(choices)} description={description} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between' },
  top: { paddingHorizontal: 20, gap: 20 },
  title: { fontSize: 20 },
});
