/*
 * Fills the shared Container with a title header, a centred column of children and a footer for
 * buttons. The safe area is split between two places: MealHeader adds the top inset itself, while
 * the bottom inset is added here as a margin under the footer.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MealHeader } from '@/components/addMeal/MealHeader';
import { Container } from '@/components/Container';

type Props = { title: string; children: ReactNode; footer: ReactNode };

/** A photo step of the meal road: white page, meal header, centred content, buttons at the bottom. */
export function MealPage({ title, children, footer }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <Container
      backgroundColor="#FFFFFF"
      header={<MealHeader title={title} />}
      content={<View style={styles.content}>{children}</View>}
      footer={<View style={[styles.footer, { marginBottom: insets.bottom }]}>{footer}</View>}
    />
  );
}

const styles = StyleSheet.create({
  content: { width: '100%', paddingHorizontal: 20, alignItems: 'center', gap: 24 },
  footer: { width: '100%', maxWidth: 500, paddingHorizontal: 20, gap: 12 },
});
