/*
 * Draws the settings menu from the MENU data, one card per section, with the logout button below
 * the scrolling list. Pressing an entry goes through runAction, which either navigates or calls
 * the entry's own function. Logout runs as a busy action that disables its button, signs out and
 * then replaces the menu with the start page.
 */
import { router } from 'expo-router';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomButton } from '@/components/CustomButton';
import { CustomSeparator } from '@/components/settings/CustomSeparator';
import { SettingsItem } from '@/components/settings/SettingsItem';
import { MENU, type MenuAction } from '@/components/settings/menu';
import { useBusyAction } from '@/components/settings/useBusyAction';
import { font } from '@/platform/fonts';
import { signOut } from '@/services/signOut';
import { t } from '@/translations';

/**
 * An action holds either an href or a run function, and the in test lets TypeScript tell which.
 */
const runAction = (action: MenuAction) => {
  if ('href' in action) router.navigate(action.href);
  else action.run();
};

/**
 * Title keys serve as React keys, and those of sections as testIDs too, so they must be unique
 * among their siblings. A separator follows each entry but the last, so three entries get two.
 */
export default function Settings() {
  const insets = useSafeAreaInsets();

  // A failing local step is logged and leaves the user here, free to try again.
  const [busy, logout] = useBusyAction(async () => {
    // Must finish before the navigation is scheduled: a rejection here skips the next line, and
    // the menu stays open.
    await signOut();
    // The zero delay lets this action end first; the start page takes over on the next turn.
    setTimeout(() => router.replace('/'), 0);
  }, 'Error signing out:');

  return (
    <View style={[styles.page, { paddingBottom: insets.bottom + 20 }]}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        {MENU.map((section) => (
          <View key={section.title} testID={section.title} style={styles.card}>
            <Text style={styles.sectionTitle}>{t(section.title)}</Text>
            {section.entries.map((entry, index) => (
              <Fragment key={entry.title}>
                <CustomButton leaves onPress={() => runAction(entry.action)}>
                  <SettingsItem title={t(entry.title)} />
                </CustomButton>
                {index < section.entries.length - 1 && <CustomSeparator />}
              </Fragment>
            ))}
          </View>
        ))}
      </ScrollView>
      <CustomButton leaves onPress={logout} disabled={busy} style={styles.logout}>
        <Text style={styles.logoutLabel}>{t('settings.logout')}</Text>
      </CustomButton>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', paddingHorizontal: 20 },
  list: { paddingTop: 20, paddingBottom: 20, gap: 20 },
  card: {
    backgroundColor: '#F2F2F2',
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  sectionTitle: { ...font('NunitoBold700'), fontSize: 18, color: 'black', marginBottom: 4 },
  logout: {
    width: '100%',
    maxWidth: 500,
    height: 55,
    alignSelf: 'center',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: 'black',
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoutLabel: { ...font('NunitoBold700'), fontSize: 18, color: 'black' },
});
