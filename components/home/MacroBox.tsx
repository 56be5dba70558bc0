import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

type Props = { label: string; value: number; total: number; emoji: string };

/** Grams eaten against the day's target, e.g. "45/141g". */
export function MacroBox({ label, value, total, emoji }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.box}>
      <View style={styles.title}>
        <Text style={styles.emoji}>{emoji}</Text>
        <Text style={styles.label}>{label}</Text>
      </View>
      <Text style={styles.figures}>
        <Text style={styles.eaten}>{String(value)}</Text>
        {`/${total}${t('pages.home.grams')}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    paddingVertical: 12,
    paddingHorizontal: 10,
    gap: 6,
  },
  title: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  emoji: { fontSize: 14 },
  label: { fontFamily: 'NunitoSemiBold600', fontSize: 14, color: '#222222' },
  figures: { fontFamily: 'NunitoRegular400', fontSize: 14, color: '#222222' },
  eaten: { fontFamily: 'NunitoBold700', fontSize: 20 },
});
