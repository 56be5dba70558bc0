/*
 * Carries out what submitAction picks for the form of the current render: start the request, focus
 * a field or close the keyboard. The caller has to attach both refs to its inputs, since focusing
 * through an empty ref does nothing.
 */
import { useRef } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { submitAction, type FormState, type SubmitTrigger } from '@/components/auth/submitRules';

// Turns a return key or a button press into the action its rule picks.
export function useSubmitRules(form: FormState, start: () => void) {
  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);

  const handle = (trigger: SubmitTrigger) => {
    switch (submitAction(trigger, form)) {
      case 'submit':
        start();
        return;
      case 'focusEmail':
        emailRef.current?.focus();
        return;
      case 'focusPassword':
        passwordRef.current?.focus();
        return;
      case 'dismissKeyboard':
        Keyboard.dismiss();
    }
  };

  return { emailRef, passwordRef, handle };
}
