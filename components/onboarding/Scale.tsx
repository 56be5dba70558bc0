/*
 * Draws a question as two centred headings, a row of five numbered cells and a label under each
 * end of that row. The five cells share one press handler guarded by `useOnePress`, so control
 * takes the same path whichever is pressed: the guard, then the caller's `onContinue`. Nothing is
 * stored here; the caller supplies the texts and decides where to go next.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Container } from '@/components/Container';
import { CustomButton } from '@/components/CustomButton';
import { look } from '@/components/onboarding/look';
import { useOnePress } from '@/components/useOnePress';
import { font } from '@/platform/fonts';
import { t } from '@/translations';

type Props = { title: string; subtitle: string; onContinue: () => void };

/**
 * Each number is at once the cell's key, its text and its accessibility label, so the values must
 * stay distinct.
 */
const POINTS = [1, 2, 3, 4, 5];

/** A five-point agreement scale; the point pressed is not passed on. */
export function Scale({ title, subtitle, onContinue }: Props) {
  const insets = useSafeAreaInsets();
  const { disabled, once } = useOnePress();
  // The arrow calls `onContinue` with no argument, whatever the button hands to its handler.
  const answer = once(() => onContinue());
  const content = (
    <View style={[styles.content, { paddingTop: insets.top }]}>
      <Text style={[look.title, styles.heading]}>{title}</Text>
      <Text style={[look.title, styles.heading, styles.subtitle]}>{subtitle}</Text>
      <View style={styles.row}>
        {POINTS.map((point) => (
          <CustomButton
            key={point}
            hapticFeedback="light"
            accessibilityLabel={String(point)}
            disabled={disabled}
            onPress={answer}
            style={[look.outlined, styles.point]}
          >
            <Text style={[look.title, styles.pointText]}>{point}</Text>
          </CustomButton>
        ))}
      </View>
      <View style={styles.ends}>
        <Text style={styles.endText}>{t('onboarding.scale.disagree')}</Text>
        <Text style={[styles.endText, styles.rightEnd]}>{t('onboarding.scale.agree')}</Text>
      </View>
    </View>
  );
  return <Container content={content} />;
}

/**
 * Five cells of 60 and four gaps of 10 ask for 340 points. In a narrower row `flexShrink` narrows
 * the cells evenly: a 375-point column less its padding leaves 311, so each cell gets (311 - 40) /
 * 5 = 54.2.
 */
const styles = StyleSheet.create({
  content: { flex: 1, alignSelf: 'stretch', paddingHorizontal: 32, gap: 20 },
  heading: { fontSize: 20 },
  // 100 points below the subtitle, the column's gap included.
  subtitle: { marginBottom: 80 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  point: {
    width: 60,
    height: 70,
    flexShrink: 1,
    borderRadius: 6,
    justifyContent: 'center',
    alignItems: 'center',
  },
  pointText: { fontSize: 22, color: '#979797' },
  // Each end label takes half the row and wraps between its words.
  ends: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  endText: { flex: 1, ...font('NunitoRegular400'), fontSize: 14, color: '#000000' },
  rightEnd: { textAlign: 'right' },
});
