/*
 * Shows a fixed box with a translated title and subtitle for when there are no entries; it takes
 * no props and keeps no state, so deciding when to show it is the parent's task.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { font } from '@/platform/fonts';

export function NoEntries() {
  const { t } = useTranslation();
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{t('pages.home.noEntriesTitle')}</Text>
      <Text style={styles.subtitle}>{t('pages.home.noEntriesSubtitle')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFACD', borderRadius: 16, padding: 20, gap: 6 },
  title: { ...font('NunitoBold700'), fontSize: 16, color: '#222222' },
  subtitle: { ...font('NunitoRegular400'), fontSize: 14, color: '#222222' },
});
