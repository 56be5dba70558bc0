/*
 * Shows the account sheet as a small state machine: one state value picks which content component
 * fills the sheet, and that component receives the setter to move to another state. The sheet
 * gives up its minimum height while the keyboard is shown, leaving it free to shrink.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { ModalSheetContainer } from '@/components/ModalSheetContainer';
import { AccountSheetState } from '@/components/settings/account/AccountSheetState';
import { Default } from '@/components/settings/account/Default';
import { Email } from '@/components/settings/account/Email';
import { Password } from '@/components/settings/account/Password';
import { useKeyboardShown } from '@/components/settings/useKeyboardShown';

/**
 * Needs an entry for each state, since the lookup result is rendered without a fallback.
 */
const STATES = {
  [AccountSheetState.Default]: Default,
  [AccountSheetState.Email]: Email,
  [AccountSheetState.Password]: Password,
};

export default function Account() {
  const [state, setState] = useState(AccountSheetState.Default);
  const keyboardShown = useKeyboardShown();
  const Content = STATES[state];

  return (
    <KeyboardAvoidingView behavior="padding" style={styles.fill}>
      <ModalSheetContainer
        showHandle
        backgroundColor="white"
        cornerRadius={38}
        minHeight={keyboardShown ? undefined : '70%'}
      >
        {/* Keyed by state so that each state starts afresh. */}
        <Content key={state} state={state} setState={setState} />
      </ModalSheetContainer>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
