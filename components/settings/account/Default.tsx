/*
 * Draws the account sheet's opening view, with buttons that switch to the e-mail and password
 * views, the app version and user ID, and the button for deleting the account. The deletion runs
 * in DeleteAccountAlert, which reports back through `setIsProcessing`; meanwhile the button is
 * disabled and shows a spinner in place of its label.
 */
import * as Application from 'expo-application';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInDown, FadeOutDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import DeleteAccountAlert from '@/components/settings/DeleteAccountAlert';
import { font } from '@/platform/fonts';
import { useSession } from '@/services/SessionProvider';
import { t } from '@/translations';
import { RichTranslation } from '@/translations/RichTranslation';

import { AccountSheetState, type StateProps } from './AccountSheetState';
import { SheetButton } from './SheetButton';

/**
 * Kept outside the component, so every render passes RichTranslation the same object.
 */
const boldSpan = { bold: { style: font('NunitoBold700') } };

export function Default({ setState }: StateProps) {
  const insets = useSafeAreaInsets();
  // Without a session the user ID line ends after its label.
  const { session } = useSession();
  // Turns true only once the user has confirmed, not when the alert opens. It goes back to false
  // after a failed deletion, so the button can be pressed again, and after a successful one just
  // before the app moves to '/'.
  const [isProcessing, setIsProcessing] = useState(false);

  return (
    <Animated.View
      entering={FadeInDown}
      exiting={FadeOutDown}
      style={[styles.column, { paddingBottom: insets.bottom + 20 }]}
    >
      <SheetButton
        filled
        label={t('settings.changeEmail')}
        onPress={() => setState(AccountSheetState.Email)}
      />
      <SheetButton
        filled
        label={t('settings.changePassword')}
        onPress={() => setState(AccountSheetState.Password)}
      />
      {/* Fixed English in every language. */}
      <Text style={styles.fact}>{`Version: ${Application.nativeApplicationVersion ?? ''}`}</Text>
      <Text style={styles.fact}>{`User ID: ${session?.user.id ?? ''}`}</Text>
      <View style={styles.spacer} />
      <SheetButton
        filled
        disabled={isProcessing}
        label={t('settings.requestAccountDeletion')}
        onPress={() => DeleteAccountAlert({ setIsProcessing })}
      >
        {isProcessing ? <ActivityIndicator color="white" testID="deletion-busy" /> : undefined}
      </SheetButton>
      <RichTranslation
        i18nKey="settings.deletionDisclaimer"
        tags={boldSpan}
        style={styles.disclaimer}
      />
    </Animated.View>
  );
}

/**
 * `spacer` takes up the free height and so pushes the deletion button and its disclaimer to the
 * bottom, keeping at least 20 above them.
 */
const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', alignItems: 'center', paddingHorizontal: 20, gap: 14 },
  fact: { ...font('NunitoRegular400'), fontSize: 14, color: 'black', textAlign: 'center' },
  spacer: { flex: 1, minHeight: 20 },
  disclaimer: { ...font('NunitoRegular400'), fontSize: 14, color: 'black', textAlign: 'center' },
});
