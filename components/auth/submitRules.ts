export type SubmitTrigger = 'emailReturn' | 'passwordReturn' | 'button';

export type SubmitAction = 'submit' | 'focusEmail' | 'focusPassword' | 'dismissKeyboard';

export type FormState = {
  email: string;
  password: string;
  ready: boolean;
  busy: boolean;
};

// First rule that holds wins. The button is disabled while busy, so its rule
// never sees busy.
export function submitAction(trigger: SubmitTrigger, form: FormState): SubmitAction {
  const canSubmit = form.ready && !form.busy;
  switch (trigger) {
    case 'emailReturn':
      if (form.password.length === 0) return 'focusPassword';
      return canSubmit ? 'submit' : 'dismissKeyboard';
    case 'passwordReturn':
      if (canSubmit) return 'submit';
      return form.email.length === 0 ? 'focusEmail' : 'dismissKeyboard';
    case 'button':
      if (form.ready) return 'submit';
      return form.email.length === 0 ? 'focusEmail' : 'dismissKeyboard';
  }
}
