/*
 * Asks for confirmation and, on the destructive choice, deletes the account through the
 * `delete-user` function. Only a deletion that reported no error goes on to end the session, clear
 * AsyncStorage and replace the route with '/'. After a failed one the processing state is switched
 * off and the user stays on the screen, still signed in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';

import { alert } from '@/platform/alert';
import { supabase } from '@/services/supabase';
import { t } from '@/translations';

type Props = { setIsProcessing: (processing: boolean) => void };

/**
 * Logs a step that throws and resolves anyway, so the steps after it still run.
 */
async function ignoringFailure(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (error) {
    console.error('Error after deletion:', error);
  }
}

async function handleDeleteAccount({ setIsProcessing }: Props): Promise<void> {
  setIsProcessing(true);
  try {
    const { error } = await supabase.functions.invoke('delete-user', { method: 'DELETE' });
    // `invoke` hands a failure back as `error` instead of throwing, so it is thrown here to share
    // the catch below.
    if (error) throw error;
  } catch (error) {
    console.error('Deletion Error', error);
    setIsProcessing(false);
    return;
  }
  // The account is gone: whatever these steps answer, the device is wiped
  // and the app starts over rather than leaving a spinner behind.
  await ignoringFailure(() => supabase.auth.refreshSession());
  await ignoringFailure(() => supabase.auth.signOut());
  await ignoringFailure(() => AsyncStorage.clear());
  setIsProcessing(false);
  setTimeout(() => router.replace('/'), 0);
}

function deleteConfirmationAlert(props: Props): void {
  alert(t('settings.accountDeletionConfirmTitle'), t('settings.accountDeletionConfirmMessage'), [
    { text: t('general.cancel'), style: 'cancel' },
    {
      text: t('settings.deleteAccount'),
      style: 'destructive',
      onPress: () => {
        void handleDeleteAccount(props);
      },
    },
  ]);
}

export default function DeleteAccountAlert(props: Props): void {
  deleteConfirmationAlert(props);
}
